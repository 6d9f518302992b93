/*
 * Gives the shared CodeConfirmation form the wording and the heading for a code read off the
 * caller's number. It keeps no state: the caller's data, error and handlers go straight through,
 * and the field, the resend button and the countdown live in the shared form.
 */
import React from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Spacer, Text } from '../../ui';
import type { AuthConfirmProps } from './authTypes';
import { CodeConfirmation } from './CodeConfirmation';
import { catalogueMessage } from '../../messages';

/**
 * The upper-case keys are the error codes themselves: CodeConfirmation looks up error.message
 * here. AuthStart finds its error texts in this table too, so a change to these rows reaches the
 * phone step as well.
 */
export const messages = defineMessages({
  phone: catalogueMessage('authConfirm.phone'),
  code: catalogueMessage('authConfirm.code'),
  CODE_TIMEOUT: catalogueMessage('authConfirm.errorCodeTimeout'),
  CODE_EXPIRED_OR_INVALID_DATA: catalogueMessage('authConfirm.errorCodeExpiredOrInvalidData'),
  UNKNOWN: catalogueMessage('authConfirm.unknownError'),
  submit: catalogueMessage('authConfirm.submit'),
  sendCode: catalogueMessage('authConfirm.sendCode'),
  codeSent: catalogueMessage('authConfirm.codeSent'),
  codeTimeout: catalogueMessage('authConfirm.codeTimeout'),
  description1: catalogueMessage('authConfirm.description1'),
  description2: catalogueMessage('authConfirm.description2'),
});

/** The code step when the code is the last four digits of the number that calls the user. */
export function AuthConfirm(props: AuthConfirmProps) {
  const intl = useIntl();
  const intro = (
    <>
      <Text size="body2" weight="bold" align="center">
        {intl.formatMessage(messages.description1)}
      </Text>
      <Spacer margin="xs" />
      <Text testID="authConfirm.maskedNumber" size="title" weight="bold" align="center">
        (***) ***-
        <Text size="title" color="$green">
          XX
        </Text>
        -
        <Text size="title" color="$green">
          XX
        </Text>
      </Text>
      <Spacer margin="xs" />
      <Text size="body2" weight="bold" align="center">
        {intl.formatMessage(messages.description2)}
      </Text>
      <Spacer margin="lg" />
    </>
  );
  // With no phone in data, resendWithoutPhone={false} makes a press on resend do nothing, and the
  // countdown does not restart.
  return <CodeConfirmation {...props} messages={messages} intro={intro} resendWithoutPhone={false} smsCode={false} />;
}
