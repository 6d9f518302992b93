/** The `error_code` of a debt-payment answer. */
export enum DebtPaymentStatus {
  SUCCESS = 0,
  FAILED = 1,
  PARTIAL = 2,
  CARD_NOT_ATTACHED = 3,
  NO_DEBT = 4,
  TIMEOUT = 5,
}
