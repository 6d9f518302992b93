export interface AppRestart {
  /** Starts all of the app's own code again from the entry; storage and the forced direction survive. */
  restart(): void;
}
