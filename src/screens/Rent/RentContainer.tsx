import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isStationCode } from '../../services/deepLinks';
import { navigateInApp, type AppScreenProps } from '../../services/navigation';
import { check, checkSelector, clearCheck, profileSelector } from '../../store';
import { RoutePlaceholder } from '../RoutePlaceholder';

type Props = AppScreenProps<'rent'>;

function CodeEntry({ initial, onSubmit }: { initial: string; onSubmit: (code: string) => void }) {
  const [code, setCode] = useState(initial);
  return (
    <TextInput
      testID="rent-code"
      value={code}
      onChangeText={setCode}
      onSubmitEditing={() => onSubmit(code.trim())}
      autoCapitalize="characters"
      maxLength={32}
      style={styles.input}
    />
  );
}

export function RentContainer({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const profile = useSelector(profileSelector);
  const station = useSelector(checkSelector);
  const linkCode = route.params?.code;

  // The code may come from a link: only a well-formed one reaches the back end.
  const checkStation = (code: string | undefined) => {
    if (isStationCode(code)) dispatch(check.request({ station_short_number: code }));
  };

  useEffect(() => {
    if (isStationCode(linkCode)) dispatch(check.request({ station_short_number: linkCode }));
  }, [dispatch, linkCode]);

  const hasPaymentMethod = (profile?.payment_methods?.length ?? 0) > 0;
  useEffect(() => {
    if (profile && !hasPaymentMethod) navigateInApp(navigation, 'paymentMethod', {});
  }, [navigation, profile, hasPaymentMethod]);

  const leaveFor = (target: 'home' | 'paymentMethod') => {
    dispatch(clearCheck());
    navigateInApp(navigation, target, {});
  };

  return (
    <RoutePlaceholder
      route="rent"
      title="Аренда"
      actions={[
        { label: 'Назад', testID: 'rent-back', onPress: () => leaveFor('home') },
        { label: 'Способ оплаты', testID: 'rent-payment-method', onPress: () => leaveFor('paymentMethod') },
      ]}
    >
      {station ? (
        <Text testID="rent-station">Станция {String(station.station_short_number ?? '')}</Text>
      ) : (
        <CodeEntry key={linkCode ?? ''} initial={linkCode ?? ''} onSubmit={checkStation} />
      )}
    </RoutePlaceholder>
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 12, fontSize: 18 },
});
