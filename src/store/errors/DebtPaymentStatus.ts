/** The `error_code` of a debt-payment answer. */
export enum DebtPaymentStatus {
  SUCCESS = 0,
  FAILED = 1,
  PARTIAL = 2,
  CARD_NOT_ATTACHED = 3,
  NO_DEBT = 4,
  TIMEOUT = 5,
}

/**
 * A debt answer's `error_code` as a status: the back end sends it as a number or as its text, so
 * "4" is `NO_DEBT` as 4 is. Anything else (absent, not a number) is no status.
 */
export function debtStatusOf(code: unknown): number | undefined {
  if (typeof code === 'number') return Number.isFinite(code) ? code : undefined;
  if (typeof code === 'string' && code.trim() !== '') {
    const value = Number(code);
    return Number.isFinite(value) ? value : undefined;
  }
  return undefined;
}
