import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { TextField } from '../../../components';
import { Btn, Input, Spacer, Text } from '../../../ui';
import { PaymentMethod } from '../PaymentMethod';
import { paymeMessages as messages } from './paymeMessages';

export interface PaymeCardVerifyProps {
  /** The number the code went to, as Payme sent it. */
  phone: string;
  onSubmit: (values: { code: string }) => void;
  onBackPress: () => void;
  error?: string;
}

const CODE_LENGTH = 6;

/** The code step of a Payme binding: the SMS code Payme sent to the card owner's phone. */
export function PaymeCardVerify({ phone, onSubmit, onBackPress, error }: PaymeCardVerifyProps) {
  const intl = useIntl();
  const { control, handleSubmit } = useForm<{ code: string }>({ defaultValues: { code: '' } });

  // The length is Payme's to judge: a shorter code is sent as typed, an empty one not at all.
  const submit = () => handleSubmit(({ code }) => onSubmit({ code }))();

  return (
    <PaymentMethod onBackPress={onBackPress} title={intl.formatMessage(messages.windowTitle)} testID="screen-paymeCardVerify">
      <Text size="body2">{intl.formatMessage(messages.title, { phone })}</Text>
      <Spacer margin="lg" />
      <TextField label="">
        <Controller
          control={control}
          name="code"
          rules={{ required: true }}
          render={({ field }) => (
            <Input
              type="code"
              codeLength={CODE_LENGTH}
              onChangeText={field.onChange}
              accessibilityLabel={intl.formatMessage(messages.windowTitle)}
              testID="payme-code"
            />
          )}
        />
      </TextField>
      <Spacer margin="lg" />
      <Btn onPress={submit} testID="payme-confirm">
        {intl.formatMessage(messages.confirm)}
      </Btn>
      {error ? (
        <>
          <Spacer margin="sm" />
          <Text weight="bold" color="$red" align="center" testID="payme-code-error">
            {error}
          </Text>
        </>
      ) : null}
    </PaymentMethod>
  );
}
