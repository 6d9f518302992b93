/** The language taken whenever no other is known. */
export const DEFAULT_LOCALE = 'ru';
