import React, { useState } from 'react';
import { ConfigService } from '../../config';
import { GeolocationAccess } from '../../screens/GeolocationAccess';
import { RegionListEmpty, RegionSelect, type RegionSelectValues } from '../../screens/RegionSelect';
import { geolocationPermissionService } from '../../services/geolocationPermission';
import { CustomSplash } from '../CustomSplash';
import { FALLBACK_REGION } from '../fallbackRegion';
import { useRegionList, type LoadRegionList, type RegionList } from './useRegionList';

/** Pause between two attempts to load the region list while a first start has none. */
export const REGION_LIST_RETRY_INTERVAL = 5000;

const loadFromConfigService: LoadRegionList = () => ConfigService.fetchLocales();

export interface InitScreenProps {
  /** The App root's current language. */
  locale: string;
  locales: RegionList;
  regionSelectVisible: boolean;
  setReady: (ready: boolean) => void;
  setGeolocationGranted: (granted: boolean) => void;
  handleRegionSelect: (values: RegionSelectValues) => Promise<unknown>;
  /** Loads the region list again while it is missing; the configuration service by default. */
  loadLocales?: LoadRegionList;
  retryInterval?: number;
}

/** What the App root shows in place of the navigation while region or location are still to settle. */
export function InitScreen({
  locale,
  locales,
  regionSelectVisible,
  setReady,
  setGeolocationGranted,
  handleRegionSelect,
  loadLocales = loadFromConfigService,
  retryInterval = REGION_LIST_RETRY_INTERVAL,
}: InitScreenProps) {
  const [denied, setDenied] = useState(false);
  const { regions, empty, loading, retry } = useRegionList(locales, { needed: regionSelectVisible, load: loadLocales, retryInterval });

  const handleGeolocationRequest = async () => {
    try {
      await geolocationPermissionService.request();
      const status = await geolocationPermissionService.check();
      if (status === 'granted') setGeolocationGranted(true);
      else if (status === 'blocked') geolocationPermissionService.openSettings();
      else if (status === 'denied') setDenied(true);
    } catch {
      // The permission service failed: the screen stays as it is and can be tried again.
    }
  };

  const handleGeolocationCancel = () => setReady(true);

  if (!regionSelectVisible) {
    return (
      <GeolocationAccess
        denied={denied}
        onRequest={() => void handleGeolocationRequest()}
        onCancel={handleGeolocationCancel}
      />
    );
  }

  // Without a list there is nothing to choose from yet; it is being loaded again. A list that came
  // without a usable region is said to be missing, with a way to ask at once.
  if (regions.length === 0) return empty ? <RegionListEmpty retrying={loading} onRetry={retry} /> : <CustomSplash />;

  return (
    <RegionSelect
      locales={regions}
      values={{ locale, region: ConfigService.getRegion() ?? FALLBACK_REGION }}
      onSave={handleRegionSelect}
    />
  );
}
