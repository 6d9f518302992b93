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
  sendCode: { id: 'authConfirm.sendCode', defaultMessage: 'Перезвонить ещё раз' },
  codeSent: { id: 'authConfirm.codeSent', defaultMessage: 'Запрос отправлен.' },
  codeTimeout: { id: 'authConfirm.codeTimeout', defaultMessage: 'Мы можем повторно перезвонить вам через {count} сек.' },
  description1: { id: 'authConfirm.description1', defaultMessage: 'Вы получите входящий звонок с номера' },
  description2: { id: 'authConfirm.description2', defaultMessage: 'Введите последние 4 цифры в качестве кода' },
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
  return <CodeConfirmation {...props} messages={messages} intro={intro} resendWithoutPhone={false} smsCode={false} />;
}
