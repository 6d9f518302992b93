/** The text without white space at its ends, its first character upper-cased. */
export function trimAndCapitalizeFirstLetter(text: string): string {
  const trimmed = text.trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
}
