import { defineMessages } from 'react-intl';

export const geolocationAccessMessages = defineMessages({
  text: { id: 'geolocationAccess.text', defaultMessage: 'Предоставьте доступ к геолокации' },
  textDenied: {
    id: 'geolocationAccess.textDenied',
    defaultMessage:
      'Вы не можете воспользоваться сервисом без разрешения доступа к вашему местоположению.\n\nПожалуйста, дайте доступ приложению в настройках телефона.',
  },
  btnAccess: { id: 'geolocationAccess.btnAccess', defaultMessage: 'Доступ к местоположению' },
  btnContinue: { id: 'geolocationAccess.btnContinue', defaultMessage: 'Разрешить' },
  btnSkip: { id: 'geolocationAccess.btnSkip', defaultMessage: 'Продолжить без локации' },
});
