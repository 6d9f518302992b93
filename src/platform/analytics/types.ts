export type EventAttributes = Record<string, unknown>;

export interface AnalyticsActivation {
  apiKey: string;
  /** The SDK's own logging. */
  logs: boolean;
}

/** What the app uses of the analytics SDK. */
export interface AnalyticsClient {
  activate(settings: AnalyticsActivation): void;
  /** Null forgets the user id. */
  setUserProfileID(id: string | null): void;
  reportEvent(name: string, attributes: EventAttributes): void;
  /** Sends the buffered events now instead of at the SDK's next batch. */
  sendEventsBuffer(): void;
}

export interface AnalyticsRecord {
  name: string;
  attributes: EventAttributes;
  userProfileId: string | null;
}

/** The in-memory client also tells what happened to it, for tests and for the development console. */
export interface MemoryAnalyticsClient extends AnalyticsClient {
  readonly activation: AnalyticsActivation | null;
  readonly userProfileId: string | null;
  /** Events reported since the last send, oldest first. */
  readonly buffer: readonly AnalyticsRecord[];
  /** Events handed over by every send so far, oldest first. */
  readonly sent: readonly AnalyticsRecord[];
  readonly sendCount: number;
}
