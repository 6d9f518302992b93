import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ConfigService } from '../../config';
import { buildConstants } from '../../platform/buildConstants';
import { Captcha, type CaptchaHandle } from '../../platform/captcha';
import { openLink } from '../../services/links';
import type { AppScreenProps } from '../../services/navigation';
import { Analytics, AuthError, clearCodeSent, clearError, codeChannelSelector, codeSentSelector, login, type RootState, sendCode, userErrorSelector, userIsLoadingSelector } from '../../store';
import { Loading } from '../../ui';
import { DEFAULT_LOCALE } from '../../utils';
import { AuthConfirm } from './AuthConfirm';
import { AuthConfirmSms } from './AuthConfirmSms';
import { AuthStart } from './AuthStart';
import type { AuthConfirmValues, AuthStartValues } from './authTypes';
import { IL_ACCESIBILITY_LINK } from '../../components/Map';
import { phoneNumberOf } from './phoneNumberOf';
import { styles } from './styles';

export enum AuthStep {
  START = 0,
  CONFIRM = 1,
}

/** The user slice's own loading flag, which the sign-in steps follow. */
export const isLoadingSelector = userIsLoadingSelector;

const CAPTCHA_ACTION = 'sendCode';

/** Sign-in never navigates forward itself: the request middleware does once the user is in. */
export function AuthContainer({ navigation }: AppScreenProps<'auth'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isLoading = useSelector(isLoadingSelector);
  const error = useSelector(userErrorSelector);
  const codeChannel = useSelector(codeChannelSelector);
  const codeSent = useSelector(codeSentSelector);
  const [step, setStep] = useState(AuthStep.START);
  // Callbacks read the remembered values from the ref; the code screen is drawn from its copy.
  const remembered = useRef<AuthConfirmValues | null>(null);
  const [shownData, setShownData] = useState<AuthConfirmValues | undefined>(undefined);
  const captcha = useRef<CaptchaHandle>(null);
  // Runs of the captcha still open, and how many of those were overtaken by a code request.
  const runs = useRef({ open: 0, spent: 0 });
  // A captcha that gave no token sent nothing: the form says so, and the next try clears it.
  const [captchaFailed, setCaptchaFailed] = useState(false);
  const lang = ConfigService.getI18n()?.locale || DEFAULT_LOCALE;

  // An attempt left behind by an earlier visit has nothing to confirm with: start over.
  useEffect(() => {
    if (store.getState().user.codeSent === true) {
      dispatch(clearCodeSent());
      dispatch(clearError());
    }
  }, [dispatch, store]);

  useEffect(() => {
    if (codeSent === true && remembered.current) setStep(AuthStep.CONFIRM);
  }, [codeSent]);

  useEffect(() => {
    if (step === AuthStep.START) void Analytics.reportEvent('auth start screen', { available_enter_method: 'mobile_phone' });
  }, [step]);

  useEffect(() => {
    if (step !== AuthStep.CONFIRM) return;
    const { user } = store.getState();
    void Analytics.reportEvent('auth confirm screen', { codeChannel: user.codeChannel, error: user.error });
  }, [step, store]);

  const runCaptcha = () => {
    setCaptchaFailed(false);
    runs.current.open += 1;
    captcha.current?.open();
  };

  const endRun = (): boolean => {
    runs.current.open = Math.max(0, runs.current.open - 1);
    if (runs.current.spent === 0) return true;
    runs.current.spent -= 1;
    return false;
  };

  const handleSendCode = (token: string) => {
    const phone = phoneNumberOf(remembered.current?.phone);
    if (phone === undefined) return;
    dispatch(sendCode.request({ phone, token }));
    // The values of the last press are sent now; the other open runs must not send them again.
    runs.current.spent = runs.current.open;
  };

  const onVerify = (token: string) => {
    const current = endRun();
    if (!current) return;
    if (!token) {
      setCaptchaFailed(true);
      return;
    }
    // Only one code request at a time: a token that comes while one runs is not used.
    if (store.getState().user.isLoading) return;
    void Analytics.reportEvent('captcha passed');
    handleSendCode(token);
  };

  const onCaptchaError = (captchaError: string) => {
    if (endRun()) setCaptchaFailed(true);
    if (captchaError) void Analytics.reportEvent('captcha error', { error: captchaError });
  };

  const remember = (values: AuthConfirmValues) => {
    remembered.current = { ...values };
    setShownData(remembered.current);
  };

  const submitPhone = (values: AuthStartValues) => {
    void Analytics.reportEvent('auth submit pressed', { data: { ...values } });
    remember(values);
    runCaptcha();
  };

  const resendCode = () => {
    void Analytics.reportEvent('auth resend code pressed');
    runCaptcha();
  };

  const submitCode = (values: AuthConfirmValues) => {
    // One sign-in at a time: a second tap before the screen has redrawn would spend the code twice.
    if (store.getState().user.isLoading) return;
    setCaptchaFailed(false);
    const { code, ...withoutCode } = values;
    void Analytics.reportEvent('auth confirm submit pressed', { data: withoutCode });
    remember(values);
    const phone = phoneNumberOf(values.phone);
    if (phone === undefined) return;
    dispatch(login.request({ phone, code: code ?? '' }));
  };

  // The attempt is reset a turn after leaving, so the screen never flashes back to its phone step.
  const leave = () => {
    navigation.goBack();
    setTimeout(() => {
      dispatch(clearCodeSent());
      dispatch(clearError());
      setStep(AuthStep.START);
    }, 0);
  };

  const backToPhone = () => {
    setCaptchaFailed(false);
    dispatch(clearCodeSent());
    dispatch(clearError());
    setStep(AuthStep.START);
  };

  let screen: React.ReactNode;
  if (step === AuthStep.START) {
    screen = (
      <AuthStart
        error={captchaFailed ? AuthError.UNKNOWN : error?.message}
        isLoading={isLoading}
        onBackPress={leave}
        onPressTerms={() => void openLink('rules', ConfigService.getConfig().TERMS_URL, { quiet: true })}
        onPressAccessibility={() => void openLink('page', IL_ACCESIBILITY_LINK, { quiet: true })}
        onSubmit={submitPhone}
        region={ConfigService.getRegion()}
        lang={lang}
        preferredCountries={ConfigService.getAllAvailableRegions().map(code => code.toUpperCase())}
      />
    );
  } else if (isLoading) {
    screen = <Loading testID="auth.loading" />;
  } else {
    const Confirm = codeChannel === 'call' ? AuthConfirm : AuthConfirmSms;
    screen = (
      <Confirm
        data={shownData}
        error={captchaFailed ? { message: AuthError.UNKNOWN } : (error ?? undefined)}
        onBackPress={backToPhone}
        onSendCode={resendCode}
        onSubmit={submitCode}
      />
    );
  }

  return (
    <View style={styles.screen} testID="screen-auth">
      {screen}
      <Captcha
        ref={captcha}
        siteKey={buildConstants.CAPTCHA_SITE_KEY}
        baseUrl={buildConstants.CAPTCHA_BASE_URL}
        lang={lang}
        enterprise
        size="invisible"
        action={CAPTCHA_ACTION}
        onVerify={onVerify}
        onError={onCaptchaError}
      />
    </View>
  );
}
