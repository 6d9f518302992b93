/** One error of a refused account deletion, as the back end lists them. */
export interface DeletionError {
  error_code?: unknown;
  error_description?: unknown;
}

function isRecord(value: unknown): value is DeletionError {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The errors a refused deletion lists; empty for any other failure (no answer, no JSON, no list). */
export async function deletionErrorsOf(failure: unknown): Promise<DeletionError[]> {
  const answer = failure as { json?: unknown } | null;
  if (typeof answer?.json !== 'function') return [];
  try {
    const body: unknown = await (answer.json as () => Promise<unknown>)();
    return Array.isArray(body) ? body.filter(isRecord) : [];
  } catch {
    return [];
  }
}
