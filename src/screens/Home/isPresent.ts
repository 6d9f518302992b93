/** A field the back end filled: neither missing, null nor empty. */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
