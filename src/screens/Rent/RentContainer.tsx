import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isStationCode } from '../../services/deepLinks';
import { navigateInApp, type AppScreenProps } from '../../services/navigation';
import { Analytics, check, checkSelector, clearCheck, getDevice, loadingCheckSelector, loadingGetDeviceSelector, profileSelector, type RootState, sessionErrorSelector } from '../../store';
import { Loading } from '../../ui';
import { RentConfirm } from './RentConfirm';
import { RentEnterCode, type RentEnterCodeValues } from './RentEnterCode';
import { styles } from './styles';
import { useRentConfirmProps } from './useRentConfirmProps';

type Props = AppScreenProps<'rent'>;

/** The route "rent": checks a station named by a link or typed by hand, confirms it, starts the rental. */
export function RentContainer({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const record = useSelector(checkSelector);
  const error = useSelector(sessionErrorSelector);
  const checking = useSelector(loadingCheckSelector);
  const linkCode = route.params?.code;
  const isInitialCode = typeof linkCode === 'string' && linkCode !== '';
  // The station the rental starts at; it never needs a redraw of its own.
  const stationCode = useRef<string | undefined>(undefined);
  // Whether this visit asked for a check at all: by its link, or by a code typed here.
  const [typedCode, setTypedCode] = useState(false);
  const askedHere = typedCode || isStationCode(linkCode);

  useEffect(() => {
    // The code comes from a link: only a well-formed one reaches the back end.
    if (!isStationCode(linkCode)) return;
    stationCode.current = linkCode;
    dispatch(check.request({ station_short_number: linkCode }));
  }, [dispatch, linkCode]);

  // Without a payment method the user is sent to bind one, once. A profile still on its way is not
  // taken for one without a card: the decision waits for it.
  const profile = useSelector(profileSelector);
  const cardChecked = useRef(false);
  useEffect(() => {
    if (cardChecked.current || !profile) return;
    cardChecked.current = true;
    if (!profile.payment_methods || profile.payment_methods.length === 0) navigateInApp(navigation, 'paymentMethod', {});
  }, [navigation, profile]);

  useEffect(() => {
    if (error) void Analytics.reportEvent('entered station code checked error', { error, fromQr: isInitialCode });
    // Reported when the error changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  // A record left behind (the system back button during a check) would show as the next visit's confirmation.
  useEffect(() => () => void dispatch(clearCheck()), [dispatch]);

  const handleReset = () => {
    setTimeout(() => dispatch(clearCheck()), 0);
  };
  const handleBackPress = () => {
    handleReset();
    navigateInApp(navigation, 'home', {});
  };
  const handlePaymentMethod = () => {
    handleReset();
    navigateInApp(navigation, 'paymentMethod', {});
  };
  const handleCode = ({ code }: RentEnterCodeValues) => {
    // One check at a time: a second tap before the loading layer is drawn sends nothing.
    if (loadingCheckSelector(store.getState())) return;
    void Analytics.reportEvent('submit station code pressed', { code });
    if (!isStationCode(code)) return;
    stationCode.current = code;
    setTypedCode(true);
    dispatch(check.request({ station_short_number: code }));
  };
  const handleConfirm = () => {
    const state = store.getState();
    // One start at a time: a second press before the screen has redrawn sends nothing.
    if (loadingGetDeviceSelector(state)) return;
    // Only a code the user typed or opened a link with starts a rental, never a record left in the store.
    const code = stationCode.current;
    if (code === undefined || !checkSelector(state)) return;
    void Analytics.reportEvent('final get charger pressed', { code });
    dispatch(getDevice.request({ station_short_number: code, dtype: 0 }));
  };

  const confirmProps = useRentConfirmProps({ check: record ?? {}, isInitialCode, onBackPress: handleBackPress });

  if (checking) {
    return (
      <SafeAreaView style={styles.root}>
        <Loading testID="rent-loading" />
      </SafeAreaView>
    );
  }
  // A record that answers no code of this visit is not this visit's confirmation.
  if (record && askedHere) {
    return (
      <RentConfirm
        isInitialCode={isInitialCode}
        check={record}
        error={error}
        onBackPress={handleBackPress}
        onPaymentMethod={handlePaymentMethod}
        onSubmit={handleConfirm}
        {...confirmProps}
      />
    );
  }
  return (
    <RentEnterCode
      key={linkCode ?? ''}
      error={error}
      wrongCode={route.params?.wrongCode === true}
      code={linkCode}
      onBackPress={handleBackPress}
      onPaymentMethod={handlePaymentMethod}
      onSubmit={handleCode}
    />
  );
}
