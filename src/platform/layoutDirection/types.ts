export interface LayoutDirection {
  /** Whether the app is laid out right-to-left in this run. */
  isRTL(): boolean;
  /** Asks for a direction from the next start on; the current run keeps its layout. */
  forceRTL(rtl: boolean): void;
}
