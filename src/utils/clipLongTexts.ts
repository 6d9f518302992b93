/** Longer than any name, address or tariff a station has; a text past it is cut for display. */
export const DISPLAY_TEXT_LIMIT = 5000;

/** Records nested deeper than this are handed on as they are: no station text lies so deep. */
const MAX_DEPTH = 8;

function clip(text: string, limit: number): string {
  let end = limit;
  // A pair of UTF-16 halves (an emoji) is not cut in two.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

/**
 * The record with every text longer than `limit` cut to it, an ellipsis after. A station's texts
 * come from the back end without a length bound, and a sheet drawing a 200,000-character name or
 * parsing that much Markdown freezes for seconds.
 */
export function clipLongTexts<T>(value: T, limit: number = DISPLAY_TEXT_LIMIT, depth = 0): T {
  if (typeof value === 'string') return (value.length > limit ? clip(value, limit) : value) as T;
  if (depth >= MAX_DEPTH || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map(item => clipLongTexts(item, limit, depth + 1)) as T;
  // fromEntries defines own keys, so a "__proto__" key stays a plain key.
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, clipLongTexts(item, limit, depth + 1)])) as T;
}
