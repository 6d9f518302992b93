import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';
import { ConfigService } from '../../../config';
import { openLink } from '../../../services/links';
import { navigateInApp, type AppScreenProps } from '../../../services/navigation';
import { payMeUz } from '../../../services/payments';
import { Analytics, getProfile } from '../../../store';
import { Loading } from '../../../ui';
import { PaymentMethodEdit, type CardFormValues } from '../PaymentMethodEdit';
import { styles } from '../styles';
import { useCardBoundToast } from '../useCardBoundToast';
import { PaymeCardVerify } from './PaymeCardVerify';
import { paymeMessages as messages } from './paymeMessages';

/** Payme's public offer, opened in the device's browser from the form's offer line. */
export const PAYME_OFFER_URL = 'https://cdn.payme.uz/terms/main.html?target=_blank';

/** Payme's own error texts are shown as Payme sends them; anything else gets the generic text. */
const payMeText = (failure: unknown): string | undefined => (typeof failure === 'string' && failure !== '' ? failure : undefined);

/**
 * Binds an UzCard or Humo card through Payme: the card is registered with Payme, Payme sends a
 * code to the owner's phone, the code verifies the card, and only the verified card token goes to
 * the back end. Card data and tokens live in this screen only, never in the store or a log.
 */
export function PaymentMethodEditContainerUz({ navigation }: AppScreenProps<'paymentMethodEditUz'>) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const cardToken = useRef<string | undefined>(undefined);
  // Once Payme has verified the card, a failed attach is retried alone: the code is spent.
  const verifiedToken = useRef<string | undefined>(undefined);
  const [phone, setPhone] = useState<string | undefined>(undefined);
  const [formError, setFormError] = useState<string | undefined>(undefined);
  const [codeError, setCodeError] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // One Payme step at a time: a second tap before the overlay is drawn would create a second card
  // or spend the SMS code twice.
  const busy = useRef(false);
  const generic = () => intl.formatMessage(messages.error);
  const showCardBound = useCardBoundToast();

  const handleSubmit = async ({ number, expDate }: CardFormValues) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const created = await payMeUz.createToken(number, expDate);
      cardToken.current = typeof created?.card?.token === 'string' ? created.card.token : undefined;
      verifiedToken.current = undefined;
      const sent = await payMeUz.getSmsCode(cardToken.current);
      const sentTo = typeof sent?.phone === 'string' ? sent.phone : '';
      // Without the number the code screen would have nothing to tell: the form says so instead.
      setFormError(sentTo === '' ? generic() : undefined);
      setCodeError(undefined);
      setPhone(sentTo === '' ? undefined : sentTo);
    } catch (failure) {
      setFormError(payMeText(failure) ?? generic());
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const handleSubmitCode = async ({ code }: { code: string }) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      let token = verifiedToken.current;
      if (token === undefined) {
        const verified = await payMeUz.verifyCode(code, cardToken.current);
        const card = verified?.card;
        if (typeof card?.token !== 'string' || card.token === '' || card.verify !== true) throw undefined;
        token = card.token;
        verifiedToken.current = token;
      }
      const paymentMethod = ConfigService.getConfig().PAYMENT_METHOD;
      await payMeUz.saveCard(token, paymentMethod);
      void Analytics.reportEvent('Card attach', { paymentMethod });
      dispatch(getProfile.request());
      setPhone(undefined);
      setLoading(false);
      showCardBound();
      navigateInApp(navigation, 'home', {});
    } catch (failure) {
      setCodeError(payMeText(failure) ?? generic());
      setLoading(false);
    } finally {
      busy.current = false;
    }
  };

  const back = () => navigation.goBack();
  const openOffer = () => {
    void openLink('page', PAYME_OFFER_URL, { quiet: true });
  };

  return (
    <View style={styles.screen}>
      {phone !== undefined ? (
        <PaymeCardVerify phone={phone} error={codeError} onBackPress={back} onSubmit={values => void handleSubmitCode(values)} />
      ) : (
        <PaymentMethodEdit isUz error={formError} onBackPress={back} onSubmit={values => void handleSubmit(values)} onOfertaClick={openOffer} />
      )}
      {loading ? <Loading testID="payme-loading" /> : null}
    </View>
  );
}
