// Plain descriptors: the typed ones of react-intl refuse values their default text does not name.
export const rentConfirmMessages = {
  title: { id: 'rentConfirm.title', defaultMessage: 'Убедитесь что вы у автомата №{id}' },
  titleTooFar: {
    id: 'rentConfirm.titleTooFar',
    defaultMessage: 'Кажется, вы ошиблись в номере автомата {id}. Проверьте\u00a0еще\u00a0раз.',
  },
  address: { id: 'rentConfirm.address', defaultMessage: 'Адрес: {address}' },
  submit: { id: 'rentConfirm.submit', defaultMessage: 'Забрать зарядник' },
  submitAnyway: { id: 'rentConfirm.submitAnyway', defaultMessage: 'Всё равно забрать зарядник' },
  cancelSubmit: { id: 'rentConfirm.cancelSubmit', defaultMessage: 'Отменить' },
  submitting: { id: 'rentConfirm.submitting', defaultMessage: 'Готовим зарядник' },
  paymentMethod: { id: 'rentConfirm.paymentMethod', defaultMessage: 'Методы оплаты' },
  rentTerms: { id: 'rentConfirm.rentTerms', defaultMessage: 'Условия аренды зарядника' },
  errorUnknown: { id: 'rentConfirm.errorUnknown', defaultMessage: 'Произошла ошибка' },
  deposit: { id: 'rentConfirm.deposit', defaultMessage: 'Депозит — {amount} {currency}' },
};

export const rentEnterCodeMessages = {
  title: { id: 'rentEnterCode.title', defaultMessage: 'Введите код автомата, рядом с которым вы находитесь' },
  submit: { id: 'rentEnterCode.submit', defaultMessage: 'Готово' },
  paymentMethod: { id: 'rentEnterCode.paymentMethod', defaultMessage: 'Методы оплаты' },
  errorUnknown: { id: 'rentEnterCode.errorUnknown', defaultMessage: 'Произошла ошибка' },
  errorWrongCode: { id: 'rentEnterCode.errorWrongCode', defaultMessage: 'Неверный номер автомата. Введите номер, указанный на нём' },
};
