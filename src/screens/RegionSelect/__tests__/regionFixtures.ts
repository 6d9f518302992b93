import type { ILocalesAvailableCountries } from '../../../api';

/** Three regions; Russian is offered by two of them, as two separate options. */
export const LOCALES: ILocalesAvailableCountries[] = [
  { country: { label: 'Россия', value: 'ru' }, available_locales: [{ label: 'Русский', value: 'ru' }, { label: 'English', value: 'en' }] },
  { country: { label: 'Israel', value: 'il' }, available_locales: [{ label: 'עברית', value: 'he' }, { label: 'Русский (IL)', value: 'ru' }] },
  { country: { label: 'Қазақстан', value: 'kz' }, available_locales: [{ label: 'Қазақша', value: 'kk' }, { label: 'Русский (KZ)', value: 'ru' }] },
];
