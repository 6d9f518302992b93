/*
 * Keeps a boolean state with ready-made handlers; on and off stay the same functions between
 * renders.
 */
import { useCallback, useMemo, useState } from 'react';

export interface BooleanState {
  is: boolean;
  on(): void;
  off(): void;
  /** Sets the opposite of the value as last drawn. */
  toggle(): void;
  set(value: boolean): void;
}

export function useBooleanState(initial: boolean): BooleanState {
  const [is, set] = useState(initial);
  const on = useCallback(() => set(true), []);
  const off = useCallback(() => set(false), []);
  // From false, two calls before a redraw both set true.
  const toggle = useCallback(() => set(!is), [is]);
  return useMemo(() => ({ is, on, off, toggle, set }), [is, on, off, toggle]);
}
