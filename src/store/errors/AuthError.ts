/** Why a code request or a sign-in failed; the sign-in screens pick their texts by it. */
export enum AuthError {
  /** The code request was answered with 429: too many requests. */
  CODE_TIMEOUT = 'CODE_TIMEOUT',
  /** The sign-in was answered with 400: the code is wrong or has expired. */
  CODE_EXPIRED_OR_INVALID_DATA = 'CODE_EXPIRED_OR_INVALID_DATA',
  UNKNOWN = 'UNKNOWN',
}
