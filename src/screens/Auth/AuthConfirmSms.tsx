/*
 * Sets up the shared CodeConfirmation form for a code that arrives by text message, with a
 * one-line heading and the SMS wording for resend and countdown. Props pass through unchanged and
 * no state is kept here.
 */
import React from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Spacer, Text } from '../../ui';
import type { AuthConfirmProps } from './authTypes';
import { CodeConfirmation } from './CodeConfirmation';
import { catalogueMessage } from '../../messages';

/**
 * CodeConfirmation finds an error's text by its upper-case key, so those keys must stay equal to
 * the error codes.
 */
export const messages = defineMessages({
  phone: catalogueMessage('authConfirm.phone'),
  code: catalogueMessage('authConfirm.code'),
  CODE_TIMEOUT: catalogueMessage('authConfirm.errorCodeTimeout'),
  CODE_EXPIRED_OR_INVALID_DATA: catalogueMessage('authConfirm.errorCodeExpiredOrInvalidData'),
  UNKNOWN: catalogueMessage('authConfirm.unknownError'),
  submit: catalogueMessage('authConfirm.submit'),
  sendCode: catalogueMessage('authConfirm.sendCodeSms'),
  codeSent: catalogueMessage('authConfirm.codeSent'),
  codeTimeout: catalogueMessage('authConfirm.codeTimeoutSms'),
  description1: catalogueMessage('authConfirm.Smsdescription1'),
});

/** The code step when the code comes by SMS, and whenever the channel is not "call". */
export function AuthConfirmSms(props: AuthConfirmProps) {
  const intl = useIntl();
  const intro = (
    <>
      <Text size="body2" weight="bold" align="center">
        {intl.formatMessage(messages.description1)}
      </Text>
      <Spacer margin="lg" />
    </>
  );
  // Without a phone, resend still calls onSendCode, with undefined; AuthContainer takes no
  // argument there and uses the values it remembered.
  return <CodeConfirmation {...props} messages={messages} intro={intro} resendWithoutPhone smsCode />;
}
