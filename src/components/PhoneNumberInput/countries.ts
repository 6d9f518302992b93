import type { IconName } from '../../ui';

export interface PhoneCountry {
  /** The region code upper-cased: "RU", "IL", "UAE". */
  code: string;
  callingCode: string;
  /** The national part, "9" for one digit. */
  mask: string;
  flag: IconName;
  /** Names by ISO 639-2 language code; "eng" is always there. */
  names: Readonly<Record<string, string>>;
}

/** The regions the service runs in, with their calling codes and national number shapes. */
export const PHONE_COUNTRIES: readonly PhoneCountry[] = [
  { code: 'RU', callingCode: '7', mask: '(999) 999-99-99', flag: 'FlagRu', names: { eng: 'Russia', rus: 'Россия', heb: 'רוסיה' } },
  { code: 'IL', callingCode: '972', mask: '99-999-9999', flag: 'FlagIl', names: { eng: 'Israel', rus: 'Израиль', heb: 'ישראל' } },
  { code: 'UZ', callingCode: '998', mask: '99 999-99-99', flag: 'FlagUz', names: { eng: 'Uzbekistan', rus: 'Узбекистан', heb: 'אוזבקיסטן', uzb: "O'zbekiston" } },
  { code: 'KZ', callingCode: '7', mask: '(999) 999-99-99', flag: 'FlagKz', names: { eng: 'Kazakhstan', rus: 'Казахстан', heb: 'קזחסטן', kaz: 'Қазақстан' } },
  { code: 'AZ', callingCode: '994', mask: '99 999-99-99', flag: 'FlagAz', names: { eng: 'Azerbaijan', rus: 'Азербайджан', heb: "אזרבייג'ן", aze: 'Azərbaycan' } },
  { code: 'UAE', callingCode: '971', mask: '99 999 9999', flag: 'FlagUae', names: { eng: 'United Arab Emirates', rus: 'ОАЭ', heb: 'איחוד האמירויות', ara: 'الإمارات' } },
  { code: 'BR', callingCode: '55', mask: '(99) 99999-9999', flag: 'FlagBr', names: { eng: 'Brazil', rus: 'Бразилия', heb: 'ברזיל', por: 'Brasil' } },
];

export function countryName(country: PhoneCountry, language: string | undefined): string {
  return (language && country.names[language]) || country.names.eng;
}

/** The country of a code, or the first of the table for a code it does not hold. */
export function findCountry(code: string | undefined): PhoneCountry {
  return PHONE_COUNTRIES.find(country => country.code === code?.toUpperCase()) ?? PHONE_COUNTRIES[0];
}

/** Preferred countries first, in their given order, then the rest of the table. */
export function orderCountries(preferred: readonly string[]): PhoneCountry[] {
  const wanted = preferred.map(code => code.toUpperCase());
  const first = wanted.flatMap(code => PHONE_COUNTRIES.filter(country => country.code === code));
  return [...first, ...PHONE_COUNTRIES.filter(country => !first.includes(country))];
}

/** The whole number as the field reports it: "+", the calling code and the formatted national part. */
export function formatPhone(country: PhoneCountry, national: string): string {
  return national ? `+${country.callingCode} ${national}` : `+${country.callingCode}`;
}

/** The national digits of a reported number text, when it begins with the country's calling code. */
export function nationalDigits(country: PhoneCountry, text: string | undefined): string {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits.startsWith(country.callingCode) ? digits.slice(country.callingCode.length) : '';
}

/** The country a reported number text belongs to: the given one when its calling code leads, else the first that matches. */
export function countryOfNumber(country: PhoneCountry, text: string | undefined): PhoneCountry {
  const digits = (text ?? '').replace(/\D/g, '');
  if (!digits || digits.startsWith(country.callingCode)) return country;
  return PHONE_COUNTRIES.find(candidate => digits.startsWith(candidate.callingCode)) ?? country;
}

const nationalLength = (country: PhoneCountry) => country.mask.replace(/[^9]/g, '').length;

/** Regions whose people write a national number with the trunk prefix "8" ("8 999 123-45-67"). */
const TRUNK_EIGHT = new Set(['RU', 'KZ']);

/**
 * What the user typed, pasted or had filled in, read as a country and its national digits.
 * Russians write "8 999 ..." and autofill gives "+7 999 ...": digits too long for the national
 * number that begin with the calling code (or the trunk "8") carry it, and cutting the tail off
 * instead would send the code to someone else's phone. A full number of another country of the
 * table switches to that country.
 */
export function readTypedNumber(country: PhoneCountry, text: string): { country: PhoneCountry; national: string } {
  const digits = text.replace(/\D/g, '');
  const length = nationalLength(country);
  if (digits.length <= length) return { country, national: digits };
  if (digits.startsWith(country.callingCode)) {
    return { country, national: digits.slice(country.callingCode.length, country.callingCode.length + length) };
  }
  if (TRUNK_EIGHT.has(country.code) && digits.startsWith('8')) return { country, national: digits.slice(1, 1 + length) };
  const other = PHONE_COUNTRIES.find(
    candidate => digits.startsWith(candidate.callingCode) && digits.length === candidate.callingCode.length + nationalLength(candidate),
  );
  if (other) return { country: other, national: digits.slice(other.callingCode.length) };
  return { country, national: digits.slice(0, length) };
}
