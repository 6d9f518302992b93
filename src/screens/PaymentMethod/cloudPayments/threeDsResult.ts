/** The outcome the back end's return page posts once the issuer has answered. */
export interface ThreeDsResult {
  success: boolean;
  error?: string;
}

/** The posted text read as the outcome, or null for anything else the page may post. */
export function threeDsResult(data: string): ThreeDsResult | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { success, error } = value as Record<string, unknown>;
  if (typeof success !== 'boolean') return null;
  return typeof error === 'string' && error !== '' ? { success, error } : { success };
}
