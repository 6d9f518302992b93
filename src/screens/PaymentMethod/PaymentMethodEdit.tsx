import React from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { TextField } from '../../components';
import { Btn, Icon, Input, Spacer, Text } from '../../ui';
import { PaymentMethod } from './PaymentMethod';
import { acceptTermsMessage, paymentMethodEditMessages as messages } from './paymentMethodEditMessages';

/** The card as the inputs hand it over: the number with its grouping spaces, the expiry as "MM/YY". */
export interface CardFormValues {
  number: string;
  holderName: string;
  expDate: string;
  cvv?: string;
}

type Field = keyof CardFormValues;

/** A card field: filled is all the form asks of it, the card SDK judges the rest. */
function CardInput({ control, name, ...input }: { control: Control<CardFormValues>; name: Field } & Omit<React.ComponentProps<typeof Input>, 'onChangeText'>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required: true }}
      render={({ field }) => <Input {...input} onChangeText={field.onChange} onBlur={field.onBlur} />}
    />
  );
}

export interface PaymentMethodEditProps {
  error?: string;
  onBackPress: () => void;
  onSubmit: (values: CardFormValues) => void;
  /** The Payme variant: no CVV, Payme's mark, the disclaimer and the offer line. */
  isUz?: boolean;
  onOfertaClick?: () => void;
}

const EMPTY: CardFormValues = { number: '', holderName: '', expDate: '', cvv: '' };

/** The card form; it starts empty and judges only that every field is filled, the card SDK the rest. */
export function PaymentMethodEdit({ error, onBackPress, onSubmit, isUz = false, onOfertaClick }: PaymentMethodEditProps) {
  const intl = useIntl();
  // The Payme variant has no CVV field, so nothing asks for one there.
  const { control, handleSubmit, formState } = useForm<CardFormValues>({ defaultValues: EMPTY, mode: 'onChange', shouldUnregister: true });
  const valid = formState.isValid;

  const submit = () =>
    handleSubmit(values => onSubmit(isUz ? { number: values.number, holderName: values.holderName, expDate: values.expDate } : values))();

  return (
    <PaymentMethod onBackPress={onBackPress} testID={isUz ? 'screen-paymentMethodEditUz' : 'screen-paymentMethodEdit'}>
      <TextField label={intl.formatMessage(messages.cardNumber)}>
        <CardInput control={control} name="number" type="card" testID="paymentMethodEdit-number" />
      </TextField>
      <Spacer />
      <TextField label={intl.formatMessage(messages.holderName)}>
        <CardInput control={control} name="holderName" autoCapitalize="characters" testID="paymentMethodEdit-holderName" />
      </TextField>
      <Spacer />
      <View style={styles.row}>
        <View style={styles.half}>
          <TextField label={intl.formatMessage(messages.expDate)}>
            <CardInput control={control} name="expDate" type="cardExpires" testID="paymentMethodEdit-expDate" />
          </TextField>
        </View>
        <Spacer marginRight="xs" />
        <View style={styles.half}>
          {isUz ? (
            <View style={styles.poweredBy}>
              <Text size="caption">{intl.formatMessage(messages.poweredBy)}</Text>
              <Spacer marginRight="xs" />
              <Icon name="payMe" width={71} height={20} />
            </View>
          ) : (
            <TextField label={intl.formatMessage(messages.cvv)}>
              <CardInput control={control} name="cvv" secureTextEntry maxLength={3} keyboardType="number-pad" testID="paymentMethodEdit-cvv" />
            </TextField>
          )}
        </View>
      </View>
      {isUz ? (
        <>
          <Spacer />
          <Text size="caption">{intl.formatMessage(messages.disclaimer)}</Text>
          <Spacer margin="lg" />
          <Text size="caption">
            {intl.formatMessage(acceptTermsMessage, {
              link: (
                <Text key="link" size="caption" color="#2f80ed" onPress={onOfertaClick} testID="paymentMethodEdit-oferta">
                  {intl.formatMessage(messages.oferta)}
                </Text>
              ),
            })}
          </Text>
        </>
      ) : null}
      <Spacer margin="sm" />
      {/* With an error shown the button stays pressable, so the user can try again at once. */}
      <Btn onPress={submit} disabled={!valid && !error} testID="paymentMethodEdit-save">
        {intl.formatMessage(messages.save)}
      </Btn>
      {error ? (
        <>
          <Spacer margin="sm" />
          <Text weight="bold" color="$red" align="center" testID="paymentMethodEdit-error">
            {error}
          </Text>
        </>
      ) : null}
    </PaymentMethod>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  poweredBy: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
