/** Decimal text without an exponent: 1e-7 becomes "0.0000001". */
export function toPlainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const exponent = Number(exponentText);
  const digits = whole + fraction;
  // The point moves left past the single whole digit: 1.5e-7 gives digits "15" behind six zeros,
  // "0.00000015".
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  const pointAt = 1 + exponent;
  // For 1.5e+21, pointAt is 22, so "15" gains twenty zeros.
  return digits.length <= pointAt
    ? `${sign}${digits}${'0'.repeat(pointAt - digits.length)}`
    : `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}
