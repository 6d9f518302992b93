/** The card schemes the card picture knows; a label chosen by the caller, never derived from a number. */
export enum CARD_TYPE {
  MASTERCARD = 0,
  MAESTRO = 1,
  VISA = 2,
  MIR = 3,
  APPLEPAY = 4,
  GOOGLEPAY = 5,
  UNKNOWN = 6,
}
