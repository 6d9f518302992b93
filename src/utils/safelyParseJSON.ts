/** The JSON value of `text`, or `undefined` for anything that is not valid JSON (the empty text included). */
export function safelyParseJSON(text: string | null | undefined): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
