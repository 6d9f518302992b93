/** The back end's `error_code` texts of a failed station check or rental start. */
export enum RentError {
  STATION_NOT_FOUND = '1',
  NO_CARD_ATTACHED = '2',
  SESSION_EXISTS = '3',
  TYPE_NOT_AVAILABLE = '4',
  DEBT = '5',
  STATION_SHUTDOWN = '6',
  ACCOUNT_BLOCKED = '7',
  ATTACH_ANOTHER_CARD = '8',
  CLOUDPAYMENTS = '9',
  /** A failure that carries no usable error element. */
  UNKNOWN = 'UNKNOWN',
}
