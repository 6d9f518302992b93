/*
 * Collects a card's number, holder name and expiry as text and hands them to the caller once all
 * three are filled. Each input reports its text to a handler made by `change`, which stores it
 * under its own field, and completeness is worked out afresh from the stored values on each
 * render. The button and `submit` read that same result. What happened to a submitted card comes
 * back only through the `error` prop.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';
import { TextField } from '../../components';
import { Btn, Icon, Input, Spacer, Text } from '../../ui';
import { PaymeFrame } from './PaymeFrame';
import { paymeMessages as messages } from './paymeMessages';
import { paymeStyles as styles } from './paymeStyles';

export interface PaymeCardValues {
  number: string;
  holderName: string;
  expDate: string;
}

export interface PaymeCardFormProps {
  /**
   * Non-empty text is drawn under the button and also keeps the button enabled; an empty string
   * counts as no error.
   */
  error?: string;
  onBackPress: () => void;
  onSubmit: (values: PaymeCardValues) => void;
  onOfertaClick: () => void;
}

const LINK_COLOR = '#2F80ED';

/**
 * The card form of an UzCard or Humo card: no CVV, and Payme's mark, disclaimer and offer. Only
 * the fields' presence is checked; Payme judges the card.
 */
export function PaymeCardForm({ error, onBackPress, onSubmit, onOfertaClick }: PaymeCardFormProps) {
  const intl = useIntl();
  // The inputs are given no `value`, so this state only follows what they report; resetting it
  // here would not pass new text down to them.
  const [values, setValues] = useState<PaymeCardValues>({ number: '', holderName: '', expDate: '' });
  // With a number and a name but `expDate` still '', this is false. Nothing is trimmed, so a
  // single space counts as filled.
  const valid = values.number !== '' && values.holderName !== '' && values.expDate !== '';
  // Merging into `current` rather than the rendered `values` keeps both edits when two fields
  // change before the next render: after `number` and then `expDate`, neither overwrites the
  // other.
  const change = (field: keyof PaymeCardValues) => (text: string) => setValues(current => ({ ...current, [field]: text }));

  // With an error shown the button stays pressable, so the user can try again; an incomplete form still goes nowhere.
  const submit = () => {
    if (valid) onSubmit(values);
  };

  return (
    <PaymeFrame onBackPress={onBackPress} testID="screen-paymentMethodEditUz">
      <TextField label={intl.formatMessage(messages.cardNumber)}>
        <Input type="card" onChangeText={change('number')} testID="payme-number" />
      </TextField>
      <Spacer />
      <TextField label={intl.formatMessage(messages.holderName)}>
        <Input autoCapitalize="characters" onChangeText={change('holderName')} testID="payme-holder" />
      </TextField>
      <Spacer />
      <View style={styles.row}>
        <View style={styles.half}>
          <TextField label={intl.formatMessage(messages.expDate)}>
            <Input type="cardExpires" onChangeText={change('expDate')} testID="payme-expiry" />
          </TextField>
        </View>
        <Spacer margin="none" marginRight="xs" />
        <View style={[styles.half, styles.poweredBy]}>
          <Text size="caption" color="$gray40">
            Powered by{' '}
          </Text>
          <Icon name="payMe" width={71} height={20} />
        </View>
      </View>
      <Spacer />
      <Text size="caption" color="$gray40">
        {intl.formatMessage(messages.disclaimer)}
      </Text>
      <Spacer margin="lg" />
      <Text size="caption" color="$gray40">
        <FormattedMessage
          {...messages.acceptTerms}
          values={{
            link: (
              <Text size="caption" color={LINK_COLOR} onPress={onOfertaClick} accessibilityRole="link" testID="payme-oferta">
                {intl.formatMessage(messages.oferta)}
              </Text>
            ),
          }}
        />
      </Text>
      <Spacer margin="sm" />
      <Btn onPress={submit} disabled={!valid && !error} testID="payme-save">
        {intl.formatMessage(messages.save)}
      </Btn>
      {error ? (
        <>
          <Spacer margin="sm" />
          <Text weight="bold" color="$red" align="center" testID="payme-form-error">
            {error}
          </Text>
        </>
      ) : null}
    </PaymeFrame>
  );
}
