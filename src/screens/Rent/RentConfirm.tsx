import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import type { ICheck } from '../../api';
import { Markdown } from '../../components';
import type { RentFailure } from '../../store';
import { Btn, Icon, Separator, Spacer, Text } from '../../ui';
import { rentConfirmMessages as messages } from './messages';
import { Rent } from './Rent';
import { rentDistance, type Position } from './rentDistance';
import { failureText, isCardError } from './rentFailure';
import { styles } from './styles';

export interface RentConfirmProps {
  /** The route gave the station code (a scanned or followed link); the check-screen event says so. */
  isInitialCode: boolean;
  check: ICheck;
  error?: RentFailure | null;
  onBackPress: () => void;
  onPaymentMethod: () => void;
  onSubmit: () => void;
  /** The user's last known position. */
  position?: Position | null;
  /** The rental start is on its way. */
  submitting: boolean;
  /** The distance beyond which the station is too far, in metres (NaN: nothing is too far). */
  threshold: number;
  /** The language code the tariff and deposit texts are picked by. */
  locale: string;
  onPressTerms: () => void;
  /** Each time the distance or the threshold changes while both are known. */
  onCheckShown: (distanceTooFar: boolean) => void;
  /** The too-far variant's cancel; it stands for going back. */
  onCancel: (distanceTooFar: boolean) => void;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export function RentConfirm({
  check,
  error,
  onBackPress,
  onPaymentMethod,
  onSubmit,
  position,
  submitting,
  threshold: givenThreshold,
  locale: givenLocale,
  onPressTerms,
  onCheckShown,
  onCancel,
}: RentConfirmProps) {
  const intl = useIntl();
  const [locale, setLocale] = useState('');
  const [threshold, setThreshold] = useState(Infinity);

  // Read once the screen has shown, as the check-screen event expects: its first report is made
  // against the unread, infinite threshold, and a second follows with the read one.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setThreshold(givenThreshold);
    setLocale(givenLocale);
    // A change while the screen shows is not taken.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const distance = rentDistance(check, position);
  const tooFar = distance > threshold;
  const cardError = isCardError(error);

  useEffect(() => {
    // NaN and 0 are both "not known": no event then.
    if (!threshold || !distance) return;
    onCheckShown(distance > threshold);
    // Reported when the threshold or the distance changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [threshold, distance]);

  const id = String(check.station_short_number ?? '');
  const title = tooFar
    ? intl.formatMessage(messages.titleTooFar, { id, distance })
    : intl.formatMessage(messages.title, { id });
  const tariff = check.tariff_descriptions?.[locale] ?? undefined;
  const deposit = check.deposit ?? undefined;
  const depositText = textOf((deposit?.descriptions as Record<string, unknown> | null | undefined)?.[locale]);
  const errorText = error ? failureText(error, intl.formatMessage(messages.errorUnknown)) : undefined;


  return (
    <Rent title={title} warning={tooFar} onBackPress={onBackPress}>
      <Text size="body2" weight="bold" testID="rent-address">
        {intl.formatMessage(messages.address, {
          address: [check.location_address ?? '', check.location_name ?? ''].join(', '),
        })}
      </Text>
      <Separator />
      {textOf(tariff?.description1) ? (
        <Text size="body2" weight="bold">
          {tariff?.description1}
        </Text>
      ) : null}
      {textOf(tariff?.description2) ? <Markdown>{tariff?.description2 ?? ''}</Markdown> : null}
      {deposit ? (
        <>
          <Separator />
          <Text size="body2" weight="bold" testID="rent-deposit">
            {intl.formatMessage(messages.deposit, { amount: deposit.amount || 0, currency: deposit.currencySymbol ?? '' })}
          </Text>
          {depositText ? <Markdown>{depositText}</Markdown> : null}
        </>
      ) : null}
      <Spacer />
      {error ? (
        <>
          {errorText ? (
            <Text size="caption" weight="bold" color="$red" testID="rent-error">
              {errorText}
            </Text>
          ) : null}
          <Spacer />
        </>
      ) : null}
      {cardError ? (
        <Btn onPress={onPaymentMethod} testID="rent-payment-method">
          {intl.formatMessage(messages.paymentMethod)}
        </Btn>
      ) : tooFar ? (
        <>
          <Btn bordered style={styles.yellowBtn} disabled={submitting} onPress={onSubmit} testID="rent-submit">
            <View style={styles.row}>
              <Text size="body2" weight="bold" transform="uppercase" align="center" style={styles.rowLabel} testID="rent-submit-label">
                {intl.formatMessage(submitting ? messages.submitting : messages.submitAnyway)}
              </Text>
              <View style={styles.rowIcon} testID="rent-submit-warning">
                <Icon name="warning" color="$yellow" />
              </View>
            </View>
          </Btn>
          <Spacer />
          <Btn danger disabled={submitting} onPress={() => onCancel(tooFar)} testID="rent-cancel">
            {intl.formatMessage(messages.cancelSubmit)}
          </Btn>
        </>
      ) : (
        <Btn disabled={submitting} onPress={onSubmit} testID="rent-submit">
          {intl.formatMessage(submitting ? messages.submitting : messages.submit)}
        </Btn>
      )}
      <Spacer margin="lg" />
      <Btn transparent textColor="$green" onPress={onPressTerms} testID="rent-terms">
        {intl.formatMessage(messages.rentTerms)}
      </Btn>
    </Rent>
  );
}
