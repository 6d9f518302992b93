import { RentError, type RentFailure } from '../../store';

/** Failures the user can only get past by another card: binding one, paying a debt with it. */
const CARD_ERROR_CODES: ReadonlySet<string> = new Set([
  RentError.NO_CARD_ATTACHED,
  RentError.DEBT,
  RentError.ATTACH_ANOTHER_CARD,
  RentError.CLOUDPAYMENTS,
]);

/** The back end sends its codes as text; a number 2 is not the code "2". */
export function isCardError(error: RentFailure | null | undefined): boolean {
  return typeof error === 'object' && error !== null && CARD_ERROR_CODES.has(error.error_code as string);
}

/** The text to show for a failure: the given one for "UNKNOWN", the back end's description otherwise. */
export function failureText(error: RentFailure, unknownText: string): string | undefined {
  if (error === RentError.UNKNOWN) return unknownText;
  return typeof error.error_description === 'string' && error.error_description !== '' ? error.error_description : undefined;
}
