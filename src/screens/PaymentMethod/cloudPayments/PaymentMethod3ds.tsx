import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { requestTimeLimitMs } from '../../../api';
import type { I3dsData } from '../../../api/models';
import { Header, KeyboardContainer } from '../../../components';
import { isAllowedServiceAddress } from '../../../utils';
import { WebView } from '../../../platform/webView';
import { paymentsService } from '../../../services/payments';

export interface PaymentMethod3dsProps {
  /** The back end's return page, where the issuer sends its result. */
  url3ds: string;
  data3ds: I3dsData;
  /** The bare sign-in token, without "Bearer ". */
  token: string;
  onBackPress: () => void;
  onMessage: (data: string) => void;
  /** The return page loaded and gave no outcome in time (it failed, or is not the page it should be). */
  onReturnPageFailed?: () => void;
}

/** How long the return page has, once loaded, to post its outcome. */
export const RETURN_PAGE_WAIT_MS = 10000;

/** Whether a navigation reached the return page, given as an address or as a path of the app's origin. */
function isReturnPage(url: string, url3ds: string): boolean {
  try {
    const at = new URL(url);
    const page = new URL(url3ds, at);
    return at.origin === page.origin && at.pathname === page.pathname;
  } catch {
    return false;
  }
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// The check may pass only through https pages (and, in development, the stand-in on this machine).
const allowedPage = ({ url }: { url: string }) => isAllowedServiceAddress(url);

/** The issuer's 3-D Secure page, opened with the form the issuer expects. */
export function PaymentMethod3ds({ url3ds, data3ds, token, onBackPress, onMessage, onReturnPageFailed }: PaymentMethod3dsProps) {
  const source = paymentsService.get3dsRequest(url3ds, text(data3ds.TransactionId), text(data3ds.PaReq), text(data3ds.AcsUrl), token);
  // A return page that fails (an error page, an empty answer) posts nothing: without this the
  // user would be left before an empty page.
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const failed = useRef(onReturnPageFailed);
  useEffect(() => {
    failed.current = onReturnPageFailed;
  });
  useEffect(() => () => clearTimeout(waiting.current), []);
  const giveUpAfter = (ms: number) => {
    clearTimeout(waiting.current);
    waiting.current = setTimeout(() => failed.current?.(), ms);
  };
  // Nor does one that never comes (no network, a server that hangs or stalls): asked for, it has
  // the time limit of any request to the back end.
  const onLoadStart = ({ url }: { url: string }) => {
    if (isReturnPage(url, url3ds)) giveUpAfter(requestTimeLimitMs());
  };
  const onNavigationStateChange = ({ url }: { url: string }) => {
    if (isReturnPage(url, url3ds)) giveUpAfter(RETURN_PAGE_WAIT_MS);
  };
  return (
    <SafeAreaView style={styles.screen} testID="screen-paymentMethod3ds">
      <KeyboardContainer>
        <Header onBackPress={onBackPress} />
        <View style={styles.body}>
          <WebView
            source={source}
            onShouldStartLoadWithRequest={allowedPage}
            onLoadStart={onLoadStart}
            onNavigationStateChange={onNavigationStateChange}
            onMessage={onMessage}
            // Only the back end's own return page speaks for the outcome.
            allowedMessageOrigins={[url3ds]}
            style={styles.page}
            testID="paymentMethod3ds-page"
          />
        </View>
      </KeyboardContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  page: { flex: 1 },
});
