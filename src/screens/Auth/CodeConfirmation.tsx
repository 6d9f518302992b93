import React, { useRef, useState, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { Countdown, TextField } from '../../components';
import { AuthError } from '../../store';
import { Btn, Input, Spacer, Text, type InputHandle } from '../../ui';
import { Auth } from './Auth';
import type { AuthConfirmProps, AuthConfirmValues } from './authTypes';
import { marksResolver } from './marksResolver';

export const AUTH_CODE_LENGTH = 4;
export const RESEND_SECONDS = 60;

/** The rows both code screens' message tables have. */
export interface CodeMessages {
  code: MessageDescriptor;
  submit: MessageDescriptor;
  sendCode: MessageDescriptor;
  codeSent: MessageDescriptor;
  codeTimeout: MessageDescriptor;
  CODE_TIMEOUT: MessageDescriptor;
  CODE_EXPIRED_OR_INVALID_DATA: MessageDescriptor;
  UNKNOWN: MessageDescriptor;
}

/** Marks are never shown: they only keep the submit button disabled. */
export function validateCode(values: AuthConfirmValues): Partial<Record<'phone' | 'code', true>> {
  return {
    ...(!values.phone && { phone: true }),
    ...(values.code?.length !== AUTH_CODE_LENGTH && { code: true }),
  };
}

interface CodeConfirmationProps extends AuthConfirmProps {
  messages: CodeMessages;
  /** What stands above the code field. */
  intro: ReactNode;
  /** Whether a resend without a phone still restarts the countdown and calls `onSendCode`. */
  resendWithoutPhone: boolean;
  /** The code comes in a text message: the platform may offer it from there. */
  smsCode: boolean;
}

/** The code field, submit, resend and its countdown that both code screens share. */
export function CodeConfirmation({ data, error, onBackPress, onSendCode, onSubmit, messages, intro, resendWithoutPhone, smsCode }: CodeConfirmationProps) {
  const intl = useIntl();
  // The remembered phone form values ride along with the code, as the sign-in request needs them.
  const { control, handleSubmit, formState } = useForm<AuthConfirmValues>({
    defaultValues: { ...data },
    mode: 'onChange',
    resolver: marksResolver(validateCode),
  });
  const [counting, setCounting] = useState(true);
  const errorText = error && Object.hasOwn(messages, error.message) ? intl.formatMessage(messages[error.message]) : undefined;

  const submit = () => handleSubmit(values => onSubmit(values))();

  const codeField = useRef<InputHandle>(null);
  // The pressed button turns disabled under the pointer, which takes the focus from it: the code
  // field takes it back, so the code can be typed while the new one is on its way.
  const resend = () => {
    if (!data?.phone && !resendWithoutPhone) return;
    onSendCode(data?.phone);
    setCounting(true);
    codeField.current?.focus();
  };

  return (
    <Auth onBackPress={onBackPress}>
      {intro}
      <TextField label={intl.formatMessage(messages.code)}>
        <Controller
          control={control}
          name="code"
          render={({ field }) => (
            <Input
              ref={codeField}
              testID="authConfirm.code"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              // Enter (or the keyboard's own key) submits as the button does; a short code stays put.
              onSubmitEditing={submit}
              maxLength={AUTH_CODE_LENGTH}
              autoFocus
              keyboardType="number-pad"
              // A call's code is read off the caller's number: no message holds it to offer.
              textContentType={smsCode ? 'oneTimeCode' : 'none'}
              autoComplete={smsCode ? 'one-time-code' : 'off'}
              centered
              lg
              error={errorText}
            />
          )}
        />
      </TextField>
      <Spacer customMargin={14} />
      <Btn testID="authConfirm.submit" disabled={!formState.isValid} onPress={submit}>
        {intl.formatMessage(messages.submit)}
      </Btn>
      <Spacer margin="lg" />
      <Btn testID="authConfirm.sendCode" transparent textColor="$green" disabled={counting} onPress={resend}>
        {intl.formatMessage(messages.sendCode)}
      </Btn>
      {counting ? (
        <>
          <Spacer />
          <Text testID="authConfirm.countdown" weight="medium" color="$gray40" align="center">
            {error && error.message !== AuthError.CODE_TIMEOUT ? `${intl.formatMessage(messages.codeSent)} ` : null}
            {intl.formatMessage(messages.codeTimeout, { count: <Countdown key="count" seconds={RESEND_SECONDS} onEnd={() => setCounting(false)} /> })}
          </Text>
        </>
      ) : null}
    </Auth>
  );
}
