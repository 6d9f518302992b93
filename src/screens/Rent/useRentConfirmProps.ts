import { useSelector } from 'react-redux';
import { ConfigService } from '../../config';
import { openLink } from '../../services/links';
import { Analytics, loadingGetDeviceSelector, locationSelector } from '../../store';
import type { RentConfirmProps } from './RentConfirm';
import { distanceThreshold } from './rentDistance';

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
    onPressTerms: () => void openLink('rules', ConfigService.getConfig().TERMS_URL),
    // The record rides along as it is when the report is made.
    onCheckShown: distanceTooFar =>
      void Analytics.reportEvent('station final check screen', { distanceTooFar, fromQr: isInitialCode, data: check }),
    onCancel: distanceTooFar => {
      void Analytics.reportEvent('cancel rent confirmation btn pressed', { distanceTooFar, data: check });
      onBackPress();
    },
  };
}
