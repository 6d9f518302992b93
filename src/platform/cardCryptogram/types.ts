/** The card as the user typed it, in the forms the card SDK takes. */
export interface CardInput {
  /** Digits only. */
  number: string;
  /** "MM/YY", or "MMYY" as Android's SDK takes it. */
  expiry: string;
  /** The empty text when the form has none. */
  cvv: string;
}

/**
 * Turns a card into the encrypted packet the back end hands to CloudPayments, so the card never
 * reaches the back end in the clear. Fails when the card data is not valid or no packet can be made.
 */
export interface CardCryptogram {
  createPacket(publicId: string, card: CardInput): Promise<string>;
}
