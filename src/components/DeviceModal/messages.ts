import { defineMessages } from 'react-intl';

// Texts with placeholders are plain descriptors: the typed ones refuse the values they name.
export const deviceModalMessages = {
  availableBetween: { id: 'devicePopup.availableBetween', defaultMessage: 'Автомат доступен с {from} до {until}' },
  notAvailable: { id: 'devicePopup.notAvailable', defaultMessage: 'Автомат сейчас недоступен' },
  availableGet: { id: 'devicePopup.availableGet', defaultMessage: 'Можно взять' },
  availableReturn: { id: 'devicePopup.availableReturn', defaultMessage: 'Можно вернуть' },
  getCharger: { id: 'devicePopup.getCharger', defaultMessage: 'Взять зарядник' },
  getRoute: { id: 'devicePopup.getRoute', defaultMessage: 'Маршрут' },
  chargersAmount: { id: 'devicePopup.chargersAmount', defaultMessage: 'шт.' },
};

export const partnerMessages = {
  urent: defineMessages({
    title: { id: 'devicePopup.urentTitle', defaultMessage: 'Зарядники Юрент' },
    info: { id: 'devicePopup.urentInfo', defaultMessage: 'Подробнее' },
    modalTitle: { id: 'devicePopup.urentInfoModalTitle', defaultMessage: 'Еще больше заряда!' },
    modalContent: {
      id: 'devicePopup.urentInfoModalContent',
      defaultMessage: 'Заряжать телефон с нашим приложением стало удобнее. Мы расширили количество зарядников совместно с Юрент.',
    },
    okBtn: { id: 'devicePopup.urentInfoModalOkBtn', defaultMessage: 'Понятно' },
  }),
  jet: defineMessages({
    title: { id: 'devicePopup.jetTitle', defaultMessage: 'Зарядники Jet' },
    info: { id: 'devicePopup.jetInfo', defaultMessage: 'Подробнее' },
    modalTitle: { id: 'devicePopup.jetInfoModalTitle', defaultMessage: 'Еще больше заряда!' },
    modalContent: {
      id: 'devicePopup.jetInfoModalContent',
      defaultMessage: 'Заряжать телефон с нашим приложением стало удобнее. Мы расширили количество зарядников совместно с Jet.',
    },
    okBtn: { id: 'devicePopup.jetInfoModalOkBtn', defaultMessage: 'Понятно' },
  }),
};

export const promoMessages = defineMessages({
  title: { id: 'promoModal.title', defaultMessage: 'Отсканируйте QR-код на кассе' },
  or: { id: 'promoModal.or', defaultMessage: 'Или' },
  instruction: { id: 'promoModal.instruction', defaultMessage: 'назовите промокод' },
  okBtn: { id: 'promoModal.ModalOkBtn', defaultMessage: 'Готово' },
  terms: { id: 'promoModal.terms', defaultMessage: 'Условия' },
});

export const depositMessages = {
  title: { id: 'devicePopup.depositInfoModalTitle', defaultMessage: 'Депозит' },
  info: {
    id: 'devicePopup.depositInfoModalInfo',
    defaultMessage: 'Заблокируем {amount}{currency} на вашей карте и вернем их после завершения аренды',
  },
  okBtn: { id: 'devicePopup.depositInfoModalOkBtn', defaultMessage: 'Понятно' },
};
