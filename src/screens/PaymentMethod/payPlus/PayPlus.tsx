import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { Header } from '../../../components';
import { isAllowedServiceAddress } from '../../../utils';
import { WebView, type WebViewNavigation } from '../../../platform/webView';
import type { AppScreenProps } from '../../../services/navigation';
import { navigateInApp } from '../../../services/navigation';
import { PayPlusService } from '../../../services/payments';
import { showToast } from '../../../services/toast';
import { getProfile } from '../../../store';
import { Loading } from '../../../ui';
import { styles } from '../styles';
import { useCardBoundToast } from '../useCardBoundToast';
import { payPlusOutcome } from './payPlusOutcome';
import { payplusMessages as messages } from './payplusMessages';

/** The wait between an approved binding and home, in which the profile is read again. */
export const PAYPLUS_HOME_DELAY_MS = 2000;

const SCREEN_EDGES = ['top', 'left', 'right'] as const;

/**
 * Binds a card on PayPlus's hosted payment page, which the back end opens for the user. The page's
 * addresses tell how the binding ended; the first outcome ends the attempt.
 */
export function PayPlus({ navigation }: AppScreenProps<'attachpayplus'>) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const [pageLink, setPageLink] = useState('');
  const [failed, setFailed] = useState(false);
  const settled = useRef(false);
  const homeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const showCardBound = useCardBoundToast();

  const showError = () =>
    showToast.error(intl.formatMessage(messages.attachErrorTitle), intl.formatMessage(messages.attachErrorBody));
  const showLinkFailure = useEffectEvent(() => {
    setFailed(true);
    showError();
  });

  useEffect(() => {
    let mounted = true;
    const fail = () => {
      if (mounted) showLinkFailure();
    };
    PayPlusService.getLink().then(answer => {
      const link = answer?.payment_page_link;
      // The page runs inside the app: only a web address of the usual kind may be loaded.
      if (typeof link === 'string' && link !== '' && isAllowedServiceAddress(link)) {
        if (mounted) setPageLink(link);
      } else fail();
    }, fail);
    return () => {
      mounted = false;
      clearTimeout(homeTimer.current);
    };
  }, []);

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    if (settled.current) return;
    const outcome = payPlusOutcome(url);
    if (outcome === null) return;
    settled.current = true;
    if (outcome === 'approve') {
      dispatch(getProfile.request());
      showCardBound();
      homeTimer.current = setTimeout(() => navigateInApp(navigation, 'home', {}), PAYPLUS_HOME_DELAY_MS);
    } else {
      showError();
      navigation.goBack();
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={SCREEN_EDGES} testID="screen-attachpayplus">
      <Header onBackPress={() => navigation.goBack()} />
      {pageLink !== '' ? (
        <WebView source={{ uri: pageLink }} onNavigationStateChange={onNavigationStateChange} style={styles.body} testID="payplus-page" />
      ) : failed ? null : (
        <Loading noOverlay testID="payplus-loading" />
      )}
    </SafeAreaView>
  );
}
