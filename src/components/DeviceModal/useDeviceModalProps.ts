import { useEffect } from 'react';
import type { IMapLight } from '../../api';
import { ConfigService } from '../../config';
import { Analytics } from '../../store';
import type { DeviceModalProps } from './DeviceModal';
import { useStationDetails } from './useStationDetails';

type Read = Pick<DeviceModalProps, 'details' | 'isLoading' | 'failed' | 'onRetry' | 'locale' | 'onRoute' | 'onPromoPress'>;

/** What the station sheet shows from the store and the configuration, and its reports. */
export function useDeviceModalProps({ device, onRoute }: { device: IMapLight; onRoute?: () => void }): Read {
  const { details, isLoading, failed, retry } = useStationDetails(device);

  useEffect(() => {
    if (details) void Analytics.reportEvent('location_select', { device, activePromo: details.active_promo });
    // Reported for each record, not for each new light item of the same station.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [details]);

  return {
    details,
    isLoading,
    failed,
    onRetry: retry,
    locale: ConfigService.getI18n()?.locale,
    onRoute: () => {
      void Analytics.reportEvent('get route btn pressed', { device });
      onRoute?.();
    },
    onPromoPress: promo => void Analytics.reportEvent('Location promo press', { promo }),
  };
}
