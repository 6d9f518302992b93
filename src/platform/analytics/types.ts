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
