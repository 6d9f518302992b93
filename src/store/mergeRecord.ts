import { isDraft, original } from '@reduxjs/toolkit';

/**
 * Merges an answer into a stored record: every field of the answer's own record type takes the
 * answer's value, and a field the answer lacks becomes absent; fields outside that type stay.
 * No answer counts as one with every field absent; no stored record as an empty one.
 */
export function mergeRecord<T extends object>(
  stored: object | null | undefined,
  incoming: object | null | undefined,
  fields: readonly string[],
  keep: readonly string[] = [],
): T {
  // Reducers hand in their draft; copying the draft itself would carry its proxies into the result.
  const base = isDraft(stored) ? (original(stored) as object) : stored;
  const result: Record<string, unknown> = { ...(base ?? {}) };
  const source = (incoming ?? {}) as Record<string, unknown>;
  for (const field of fields) {
    if (keep.includes(field)) continue;
    const value = Object.prototype.hasOwnProperty.call(source, field) ? source[field] : undefined;
    if (value === undefined) delete result[field];
    else result[field] = value;
  }
  return result as T;
}
