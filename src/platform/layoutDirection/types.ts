export type Direction = 'rtl' | 'ltr';

export interface LayoutDirection {
  /** Whether the app is laid out right-to-left in this run. */
  isRTL(): boolean;
  /** Asks for a direction from the next start on; the current run keeps its layout. */
  forceRTL(rtl: boolean): void;
  /**
   * The direction the previous start restarted the app for, if it did. Kept across one restart so
   * that a platform that fails to apply a forced direction cannot make the app restart forever.
   */
  takeRestartMark(): Direction | null;
  /** Whether the mark is kept for the next start: a restart it cannot remember could repeat forever. */
  markRestart(direction: Direction): boolean;
}
