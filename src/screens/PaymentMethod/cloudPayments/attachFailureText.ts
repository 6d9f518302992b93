/** The back end's own text of a refused attach ({"error": text}), or undefined for any other failure. */
export async function attachFailureText(failure: unknown): Promise<string | undefined> {
  const answer = failure as { json?: unknown } | null;
  if (typeof answer?.json !== 'function') return undefined;
  try {
    const body: unknown = await (answer.json as () => Promise<unknown>)();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
    const { error } = body as { error?: unknown };
    return typeof error === 'string' && error.trim() !== '' ? error : undefined;
  } catch {
    return undefined;
  }
}
