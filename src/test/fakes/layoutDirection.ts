import type { Direction, LayoutDirection } from '../../platform/layoutDirection';
import { defineFake } from './defineFake';

interface LayoutState {
  /** The direction of this run; a forced direction changes it only at the next start. */
  rtl: boolean;
  /** The restart mark left by the previous start. */
  mark: Direction | null;
  /** Whether a restart mark can be kept; false poses as a platform that cannot promise one. */
  keepsMarks: boolean;
}

const DEFAULTS: LayoutState = { rtl: false, mark: null, keepsMarks: true };

/** Default: left-to-right, no restart mark, marks kept. */
export function createLayoutDirectionFake() {
  let state = { ...DEFAULTS };
  let forced: boolean[] = [];
  const seam: LayoutDirection = {
    isRTL: () => state.rtl,
    forceRTL: rtl => {
      forced.push(rtl);
    },
    takeRestartMark: () => {
      const mark = state.mark;
      state.mark = null;
      return mark;
    },
    markRestart: direction => {
      if (state.keepsMarks) state.mark = direction;
      return state.keepsMarks;
    },
  };
  return defineFake('layoutDirection', seam, {
    set(next: Partial<LayoutState>) {
      state = { ...state, ...next };
    },
    get mark() {
      return state.mark;
    },
    /** Every direction asked for, oldest first (true: right-to-left). */
    get forced(): readonly boolean[] {
      return forced;
    },
    reset() {
      state = { ...DEFAULTS };
      forced = [];
    },
  });
}
