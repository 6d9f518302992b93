import { defineMessages } from 'react-intl';

export const rootErrorMessages = defineMessages({
  title: { id: 'rootError.title', defaultMessage: 'Что-то пошло не так' },
  text: {
    id: 'rootError.text',
    defaultMessage: 'Приложение не смогло показать этот экран. Вернитесь на главный экран или перезапустите приложение.',
  },
  home: { id: 'rootError.home', defaultMessage: 'На главный экран' },
  restart: { id: 'rootError.restart', defaultMessage: 'Перезапустить приложение' },
});
