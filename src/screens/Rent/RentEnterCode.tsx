import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { isStationCode } from '../../services/deepLinks';
import type { RentFailure } from '../../store';
import { Btn, Input, Spacer } from '../../ui';
import { rentEnterCodeMessages as messages } from './messages';
import { Rent } from './Rent';
import { failureText, isCardError } from './rentFailure';
import { StationPicture } from './StationPicture';
import { styles } from './styles';

export interface RentEnterCodeValues {
  /**
   * The Controller below registers its field under this same name, so the two must change
   * together.
   */
  code: string;
}

export interface RentEnterCodeProps {
  error?: RentFailure | null;
  onBackPress: () => void;
  onPaymentMethod: () => void;
  onSubmit: (values: RentEnterCodeValues) => void;
  /** The field's first value. */
  code?: string;
  /** The code read from a station was not one the app can use; a failure of a check says more. */
  wrongCode?: boolean;
}

/** The fewest characters of a station code. */
export const CODE_MIN_LENGTH = 4;

// Only what could be a station's code is sent: the field takes whatever a keyboard types.
const validCode = (value: string | undefined) => (value ?? '').length >= CODE_MIN_LENGTH && isStationCode(value);

export function RentEnterCode({ error, onBackPress, onPaymentMethod, onSubmit, code, wrongCode = false }: RentEnterCodeProps) {
  const intl = useIntl();
  const { control, handleSubmit, formState } = useForm<RentEnterCodeValues>({
    defaultValues: { code: code ?? '' },
    mode: 'onChange',
  });
  const submit = () => handleSubmit(onSubmit)();
  const errorText = error
    ? failureText(error, intl.formatMessage(messages.errorUnknown))
    : wrongCode
      ? intl.formatMessage(messages.errorWrongCode)
      : undefined;

  return (
    <Rent title={intl.formatMessage(messages.title)} onBackPress={onBackPress}>
      <Controller
        control={control}
        name="code"
        rules={{ validate: validCode }}
        render={({ field }) => (
          <Input
            type="number"
            testID="rent-code"
            accessibilityLabel={intl.formatMessage(messages.codeField)}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={() => {
              if (!isCardError(error)) submit();
            }}
            error={errorText}
            autoFocus
            centered
            style={styles.codeInput}
          />
        )}
      />
      <Spacer margin="lg" />
      {isCardError(error) ? (
        <Btn onPress={onPaymentMethod} testID="rent-payment-method">
          {intl.formatMessage(messages.paymentMethod)}
        </Btn>
      ) : (
        <Btn disabled={!formState.isValid} onPress={submit} testID="rent-code-submit">
          {intl.formatMessage(messages.submit)}
        </Btn>
      )}
      <StationPicture />
    </Rent>
  );
}
