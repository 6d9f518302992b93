/**
 * Holds the same name under two keys, typed as read-only literals.
 */
export const appName = { name: 'Quorvel', displayName: 'Quorvel' } as const;
