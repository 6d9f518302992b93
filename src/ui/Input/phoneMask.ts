export const PHONE_MASKS = {
  RU: '+7 (999) 999-99-99',
  INT: '+999999999999999',
} as const;

export type PhoneMask = (typeof PHONE_MASKS)[keyof typeof PHONE_MASKS];

const RUSSIAN_PREFIX = /^\+[78]/;

/** The first mask of a phone field, from the value it is first shown with. */
export function getPhoneMask(value = ''): PhoneMask {
  return RUSSIAN_PREFIX.test(value) ? PHONE_MASKS.RU : PHONE_MASKS.INT;
}

export interface PhoneEdit {
  /** The mask the field shows the value with from now on. */
  mask: PhoneMask;
  /** "+" and the digits, or the empty text for an empty field. */
  raw: string;
}

/**
 * One edit of a phone field, given the text as the current mask formatted it.
 * A Russian number is recognised when "+7"/"+8" has just been typed (2 characters) or pasted
 * whole (12 characters under the international mask); "+8" is the domestic form of "+7".
 */
export function applyPhoneEdit(formatted: string, mask: PhoneMask): PhoneEdit {
  if (formatted === '') return { mask: PHONE_MASKS.INT, raw: '' };
  let text = formatted;
  let next = mask;
  if (RUSSIAN_PREFIX.test(text) && (text.length === 2 || text.length === 12)) {
    next = PHONE_MASKS.RU;
    text = text.replace(/^\+8/, '+7');
  }
  return { mask: next, raw: `+${text.replace(/\D/g, '')}` };
}
