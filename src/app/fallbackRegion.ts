/** The region preselected on the first start while none is known. */
export const FALLBACK_REGION = 'ru';
