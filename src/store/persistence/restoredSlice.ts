import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import type { PersistedEntry } from './entryStorage';

/**
 * The kept fields whose reducers handle the action. A reset to the value a field already holds
 * changes nothing that can be seen, so each field is probed with a stand-in of its own: whatever
 * its reducer does with the action replaces the stand-in.
 */
function fieldsSetBy<S extends object>(reducer: Reducer<S>, state: S, action: UnknownAction, fields: readonly (keyof S & string)[]) {
  const standIns: Record<string, object> = Object.fromEntries(fields.map(field => [field, {}]));
  try {
    const probed = reducer({ ...state, ...standIns } as S, action) as Record<string, unknown>;
    return fields.filter(field => probed[field] !== standIns[field]);
  } catch {
    // A reducer that cannot take a stand-in: the fields the action changed are the ones it set.
    const next = reducer(state, action) as Record<string, unknown>;
    return fields.filter(field => next[field] !== (state as Record<string, unknown>)[field]);
  }
}

/**
 * A slice's reducer and the reconciler that restores its kept fields. Each stored field replaces
 * its initial value whole, unless an action set the field while the restore was running: what
 * happened meanwhile (a sign-out, a sign-in) wins over what was stored, a reset to the initial
 * value included.
 */
export function restoredSlice<S extends object>(key: string, reducer: Reducer<S>, fields: readonly (keyof S & string)[]) {
  const setWhileRestoring = new Set<string>();
  let restoring = true;

  const sliceReducer: Reducer<S> = (state, action) => {
    if (restoring && state !== undefined) {
      if (action.type === REHYDRATE && (action as { key?: unknown }).key === key) restoring = false;
      else fieldsSetBy(reducer, state, action, fields).forEach(field => setWhileRestoring.add(field));
    }
    return reducer(state, action);
  };

  const stateReconciler = (inbound: PersistedEntry | undefined, _original: S, reduced: S): S => {
    if (!inbound || typeof inbound !== 'object') return reduced;
    const next = { ...reduced } as Record<string, unknown>;
    for (const field of fields) {
      if (setWhileRestoring.has(field)) continue;
      if (!Object.prototype.hasOwnProperty.call(inbound, field) || inbound[field] === undefined) continue;
      next[field] = inbound[field];
    }
    return next as S;
  };

  return { reducer: sliceReducer, stateReconciler };
}
