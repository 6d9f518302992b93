import { useSelector } from 'react-redux';
import { ConfigService } from '../../config';
import { openLink } from '../../services/links';
import { Analytics, loadingGetDeviceSelector, locationSelector } from '../../store';
import type { RentConfirmProps } from './RentConfirm';
import { distanceThreshold } from './rentDistance';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

type Read = Pick<RentConfirmProps, 'position' | 'submitting' | 'threshold' | 'locale' | 'onPressTerms' | 'onCheckShown' | 'onCancel'>;

/** What the confirmation shows from the store and the configuration, and its reports. */
export function useRentConfirmProps({ check, isInitialCode, onBackPress }: Pick<RentConfirmProps, 'check' | 'isInitialCode' | 'onBackPress'>): Read {
  const position = useSelector(locationSelector);
  const submitting = useSelector(loadingGetDeviceSelector);
  return {
    position,
    submitting,
    threshold: distanceThreshold(ConfigService.getConfig().RENT_DISTANCE_THRESHOLD_METERS),
    locale: ConfigService.getI18n()?.locale ?? '',
    onPressTerms: () => {
      const terms = textOf(ConfigService.getConfig().TERMS_URL);
      if (terms) void openLink(terms);
    },
    // The record rides along as it is when the report is made.
    onCheckShown: distanceTooFar =>
      void Analytics.reportEvent('station final check screen', { distanceTooFar, fromQr: isInitialCode, data: check }),
    onCancel: distanceTooFar => {
      void Analytics.reportEvent('cancel rent confirmation btn pressed', { distanceTooFar, data: check });
      onBackPress();
    },
  };
}
