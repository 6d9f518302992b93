import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import type { I3dsData } from '../../../api/models';
import { ConfigService } from '../../../config';
import { isAllowedServiceAddress } from '../../../utils';
import { appOrigin } from '../../../platform/webView';
import { CardCryptogramHost } from '../../../platform/cardCryptogram';
import { navigateInApp, type AppScreenProps } from '../../../services/navigation';
import { paymentsService } from '../../../services/payments';
import { Analytics, getProfile, tokenSelector } from '../../../store';
import { Loading } from '../../../ui';
import { PaymentMethodEdit, type CardFormValues } from '../PaymentMethodEdit';
import { paymentMethodEditMessages as messages } from '../paymentMethodEditMessages';
import { useCardBoundToast } from '../useCardBoundToast';
import { attachFailureText } from './attachFailureText';
import { PaymentMethod3ds } from './PaymentMethod3ds';
import { threeDsResult } from './threeDsResult';

/**
 * The back end's 3-D Secure return page, absolute: the issuer's page posts to it from another
 * origin, where a back end given as a path would resolve against the issuer's own host.
 */
function returnPageAddress(basePath: string): string {
  const page = `${basePath}/mobile/card_3ds`;
  try {
    return new URL(page, appOrigin.get() ?? undefined).href;
  } catch {
    return page;
  }
}

/** The CloudPayments binding: the card form, then the issuer's 3-D Secure page when it asks for one. */
export function PaymentMethodEditContainer({ navigation }: AppScreenProps<'paymentMethodEdit'>) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const token = useSelector(tokenSelector) ?? '';
  const [url3ds] = useState(() => returnPageAddress(ConfigService.getConfig().BASE_PATH));
  const [data3ds, setData3ds] = useState<I3dsData | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>();
  // One attempt at a time: a second press while the packet or the attach is on its way does nothing.
  const attempt = useRef(false);

  const genericError = () => intl.formatMessage(messages.error);
  const goHome = () => navigateInApp(navigation, 'home', {});
  const showCardBound = useCardBoundToast();

  const bound = () => {
    void Analytics.reportEvent('Card attach');
    dispatch(getProfile.request());
    setError(undefined);
    setLoading(false);
    showCardBound();
    goHome();
  };

  const onSubmit = async (values: CardFormValues) => {
    if (attempt.current) return;
    attempt.current = true;
    try {
      let packet: string;
      try {
        packet = await paymentsService.createCryptogram(values.number, values.expDate, values.cvv);
      } catch {
        setError(genericError());
        return;
      }
      setLoading(true);
      let answer: I3dsData | null;
      try {
        answer = await paymentsService.saveCard(packet, values.holderName, ConfigService.getConfig().PAYMENT_METHOD ?? '');
      } catch (failure) {
        setLoading(false);
        setError((await attachFailureText(failure)) ?? genericError());
        return;
      }
      const acsUrl = answer?.AcsUrl;
      if (acsUrl === undefined || acsUrl === null || acsUrl === '') {
        bound();
        return;
      }
      // An issuer's page is opened only over https (or from the stand-in on this machine).
      if (typeof acsUrl !== 'string' || !isAllowedServiceAddress(acsUrl)) {
        setLoading(false);
        setError(genericError());
        return;
      }
      setData3ds(answer);
    } finally {
      attempt.current = false;
    }
  };

  const onMessage = (data: string) => {
    const result = threeDsResult(data);
    if (!result) return;
    setLoading(false);
    if (result.success) {
      bound();
      return;
    }
    setError(result.error ?? genericError());
    setData3ds(null);
  };

  const onReturnPageFailed = () => {
    setLoading(false);
    setError(genericError());
    setData3ds(null);
  };

  if (data3ds) {
    return (
      <PaymentMethod3ds
        url3ds={url3ds}
        data3ds={data3ds}
        token={token}
        onBackPress={goHome}
        onMessage={onMessage}
        onReturnPageFailed={onReturnPageFailed}
      />
    );
  }
  return (
    <View style={styles.root}>
      <PaymentMethodEdit error={error} onBackPress={goHome} onSubmit={values => void onSubmit(values)} />
      {/* The card SDK's page, where a phone makes the card's packet. */}
      <CardCryptogramHost />
      {loading ? <Loading testID="paymentMethodEdit-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
