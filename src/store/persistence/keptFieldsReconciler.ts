import type { PersistedEntry } from './entryStorage';

/**
 * Restores the kept fields only, each replacing its initial value whole. A field that an action
 * already changed while the restore was running keeps that newer value.
 */
export function keptFieldsReconciler<S extends object>(initial: S, fields: readonly (keyof S & string)[]) {
  return (inbound: PersistedEntry | undefined, _original: S, reduced: S): S => {
    if (!inbound || typeof inbound !== 'object') return reduced;
    const next = { ...reduced } as Record<string, unknown>;
    for (const field of fields) {
      if (!Object.prototype.hasOwnProperty.call(inbound, field) || inbound[field] === undefined) continue;
      if (reduced[field] !== initial[field]) continue;
      next[field] = inbound[field];
    }
    return next as S;
  };
}
