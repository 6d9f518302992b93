const RTL_LANGUAGES: ReadonlySet<string> = new Set(['he', 'ar']);

/** Exact, case-sensitive match on the bare language code: "he-IL" or "HE" are not right-to-left here. */
export function isRtlLanguage(code: string | null | undefined): boolean {
  return typeof code === 'string' && RTL_LANGUAGES.has(code);
}
