/**
 * The support numbers of the configuration as the user is to see them: the value trimmed, split
 * where a comma is followed by exactly one blank (any white space may come before the comma).
 */
export function splitSupportPhones(value: string | null | undefined): string[] {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? [] : trimmed.split(/\s*,\s/);
}
