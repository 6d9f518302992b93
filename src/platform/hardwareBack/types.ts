/** Returns true when it has handled the press, so that no earlier listener and no system behaviour follows. */
export type HardwareBackListener = () => boolean;

/** The phone's back button. */
export interface HardwareBack {
  /** Offered the press before every listener added earlier, until the returned function is called. */
  subscribe(listener: HardwareBackListener): () => void;
}
