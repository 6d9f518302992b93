import { defineMessages } from 'react-intl';

export const routeModalMessages = defineMessages({
  back: { id: 'routPopup.back', defaultMessage: 'Назад' },
  curLocation: { id: 'routPopup.curLocation', defaultMessage: 'Текущее местоположение' },
  km: { id: 'routPopup.km', defaultMessage: 'км' },
  minutes: { id: 'session.m', defaultMessage: 'мин' },
  notAvailable: { id: 'devicePopup.notAvailable', defaultMessage: 'Автомат сейчас недоступен' },
  noPosition: { id: 'routPopup.noPosition', defaultMessage: 'Не удалось определить ваше местоположение' },
  noRoute: { id: 'routPopup.noRoute', defaultMessage: 'Не удалось построить маршрут' },
});
