/** On phones the Acrom faces are installed under their family names; the platform falls back on its own. */
export function withFontFallback(family: string): string {
  return family;
}
