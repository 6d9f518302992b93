import { analyticsClient, type AnalyticsActivation, type AnalyticsClient, type EventAttributes } from '../../platform/analytics';
import { appState, type AppStateStatus } from '../../platform/appState';
import { buildConstants } from '../../platform/buildConstants';
import { createTrackingGate, type TrackingGate } from './trackingGate';

export interface AppMetricaServiceOptions {
  trackingAllowed: TrackingGate;
  settings: AnalyticsActivation;
}

/** Activation settings: the build's key, and the SDK's own logging in development builds only. */
const ANALYTICS_SETTINGS: Readonly<AnalyticsActivation> = Object.freeze({
  apiKey: buildConstants.APPMETRICA_KEY,
  logs: __DEV__,
});

/** A thin wrapper of the analytics SDK; every call but `init` does nothing until it is active. */
export class AppMetricaService {
  readonly instance: AnalyticsClient = analyticsClient;
  active = false;
  appStateSubscription: (() => void) | null = null;

  private readonly trackingAllowed: TrackingGate;
  private readonly settings: AnalyticsActivation;

  constructor({ trackingAllowed, settings }: AppMetricaServiceOptions) {
    this.trackingAllowed = trackingAllowed;
    this.settings = settings;
  }

  readonly handleAppStateChange = (state: AppStateStatus): void => {
    if (state === 'background' || state === 'inactive') this.flushEvents();
  };

  async init(): Promise<void> {
    if (this.active || !(await this.trackingAllowed())) return;
    try {
      this.instance.activate({ ...this.settings });
    } catch {
      return;
    }
    this.active = true;
    this.monitorAppState();
  }

  monitorAppState(): void {
    if (!this.active || this.appStateSubscription) return;
    this.appStateSubscription = appState.subscribe(this.handleAppStateChange);
  }

  flushEvents(): void {
    this.call(client => client.sendEventsBuffer());
  }

  /** Null forgets the user. */
  setUserId(id: string | null): void {
    this.call(client => client.setUserProfileID(id));
  }

  reportEvent(name: string, attributes: EventAttributes = {}): void {
    this.call(client => client.reportEvent(name, attributes));
  }

  // The SDK's failures stay here: analytics never breaks what reported to it.
  private call(work: (client: AnalyticsClient) => void): void {
    if (!this.active) return;
    try {
      work(this.instance);
    } catch {
      // dropped
    }
  }
}

/** One tracking question per run, shared by the facade and the wrapper. */
export const trackingGate = createTrackingGate();

export const appMetricaService = new AppMetricaService({
  trackingAllowed: trackingGate,
  settings: ANALYTICS_SETTINGS,
});
