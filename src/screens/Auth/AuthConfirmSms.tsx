import React from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Spacer, Text } from '../../ui';
import type { AuthConfirmProps } from './authTypes';
import { CodeConfirmation } from './CodeConfirmation';

export const messages = defineMessages({
  phone: { id: 'authConfirm.phone', defaultMessage: 'Введите свой номер телефона' },
  code: { id: 'authConfirm.code', defaultMessage: 'Введите код' },
  CODE_TIMEOUT: { id: 'authConfirm.errorCodeTimeout', defaultMessage: 'Повторите отправку кода' },
  CODE_EXPIRED_OR_INVALID_DATA: { id: 'authConfirm.errorCodeExpiredOrInvalidData', defaultMessage: 'Код введён неверно либо истёк' },
  UNKNOWN: { id: 'authConfirm.unknownError', defaultMessage: 'Произошла ошибка' },
  submit: { id: 'authConfirm.submit', defaultMessage: 'Продолжить' },
  sendCode: { id: 'authConfirm.sendCodeSms', defaultMessage: 'Отправить ещё раз' },
  codeSent: { id: 'authConfirm.codeSent', defaultMessage: 'Запрос отправлен.' },
  codeTimeout: { id: 'authConfirm.codeTimeoutSms', defaultMessage: 'Мы можем повторно отправить смс через {count} сек.' },
  description1: { id: 'authConfirm.Smsdescription1', defaultMessage: 'Мы отправили вам код по смс' },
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
  return <CodeConfirmation {...props} messages={messages} intro={intro} resendWithoutPhone smsCode />;
}
