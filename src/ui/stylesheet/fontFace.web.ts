/** The browser has no Acrom faces installed, so each family ends in the system's own font. */
export function withFontFallback(family: string): string {
  return `${family}, system-ui, sans-serif`;
}
