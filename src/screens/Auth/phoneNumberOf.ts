/** Every digit of a phone text, read as one decimal number; none when there is no digit. */
export function phoneNumberOf(phone: string | undefined): number | undefined {
  const digits = (phone ?? '').replace(/\D/g, '');
  return digits ? Number(digits) : undefined;
}
