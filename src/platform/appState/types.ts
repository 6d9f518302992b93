export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Where the app learns that it moved to or from the foreground. */
export interface AppStateSource {
  current(): AppStateStatus;
  /** Calls the listener on every change until the returned function is called. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
