import type { DocumentLanguage } from './types';

// A screen reader picks its voice and pronunciation from `lang`.
export const documentLanguage: DocumentLanguage = {
  set: language => {
    if (language) document.documentElement.lang = language;
  },
};
