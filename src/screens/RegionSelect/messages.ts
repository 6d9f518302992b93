import { defineMessages } from 'react-intl';

export const regionSelectMessages = defineMessages({
  title: { id: 'regionSelect.title', defaultMessage: 'Регион и язык' },
  regionTitle: { id: 'regionSelect.regionTitle', defaultMessage: 'Ваш регион' },
  langTitle: { id: 'regionSelect.langTitle', defaultMessage: 'Язык' },
  save: { id: 'regionSelect.save', defaultMessage: 'Сохранить' },
  saved: { id: 'regionSelect.saved', defaultMessage: 'Сохранено' },
});
