import { defineMessages } from 'react-intl';

export const profileMessages = defineMessages({
  title: { id: 'profile.title', defaultMessage: 'Профиль' },
  phone: { id: 'profile.phone', defaultMessage: 'Номер телефона' },
  name: { id: 'profile.name', defaultMessage: 'Имя и фамилия' },
  email: { id: 'profile.email', defaultMessage: 'Email' },
  submit: { id: 'profile.submit', defaultMessage: 'Сохранить изменения' },
  submitted: { id: 'profile.submitted', defaultMessage: 'Сохранено' },
  failed: { id: 'profile.failed', defaultMessage: 'Не удалось сохранить изменения. Попробуйте ещё раз' },
  invalidEmail: { id: 'profile.invalidEmail', defaultMessage: 'Неверный формат Email' },
});

export const deleteUserMessages = defineMessages({
  title: { id: 'deleteUserConfirm.title', defaultMessage: 'Удалить профиль?' },
  description: {
    id: 'deleteUserConfirm.description',
    defaultMessage: 'При удалении профиля все данные будут удалены без возможности восстановления',
  },
  delete: { id: 'deleteUserConfirm.delete', defaultMessage: 'Удалить' },
  cancel: { id: 'deleteUserConfirm.cancel', defaultMessage: 'Отмена' },
  error: { id: 'deleteUserConfirm.error', defaultMessage: 'Невозможно удалить профиль' },
  close: { id: 'deleteUserConfirm.close', defaultMessage: 'Закрыть' },
});
