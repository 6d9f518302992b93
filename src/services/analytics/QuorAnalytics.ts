import type { EventAttributes } from '../../platform/analytics';
import { isLoggedInSelector, profileSelector } from '../../store/selectors';
import { appMetricaService, trackingGate, type AppMetricaService } from './AppMetricaService';
import { getMetaAttributes } from './metaAttributes';
import type { TrackingGate } from './trackingGate';

type AnalyticsState = Parameters<typeof isLoggedInSelector>[0] & Parameters<typeof profileSelector>[0];

/** What analytics reads of the store: whether a user is signed in, and whose profile. */
export interface AnalyticsStore {
  getState: () => AnalyticsState | undefined;
  subscribe: (listener: () => void) => () => void;
}

export interface QuorAnalyticsOptions {
  metrica: AppMetricaService;
  trackingAllowed: TrackingGate;
  metaAttributes: () => Promise<EventAttributes>;
  store: AnalyticsStore;
}

/** The one way events, screens and the user id reach analytics; silent until tracking is allowed. */
export class QuorAnalytics {
  active = false;

  private readonly options: QuorAnalyticsOptions;
  private started: Promise<void> | undefined;

  constructor(options: QuorAnalyticsOptions) {
    this.options = options;
  }

  /** Completes once the tracking question is answered and, when allowed, analytics runs. */
  init(): Promise<void> {
    this.started ??= this.start();
    return this.started;
  }

  identify(id: string): void {
    if (this.active) this.options.metrica.setUserId(id);
  }

  async reportEvent(name: string, attributes?: EventAttributes): Promise<void> {
    const meta = await this.meta();
    if (!this.active) return;
    this.options.metrica.reportEvent(name, { ...meta, ...attributes });
  }

  async screen(name: string, attributes?: EventAttributes): Promise<void> {
    const meta = await this.meta();
    if (!this.active) return;
    this.options.metrica.reportEvent(name, { ...attributes, ...meta, event_type: 'screen' });
  }

  private async start(): Promise<void> {
    if (await this.options.trackingAllowed()) {
      await this.options.metrica.init();
      this.active = true;
      this.forgetUserAtSignOut();
    }
    const state = this.options.store.getState();
    const phone = state ? profileSelector(state)?.phone : undefined;
    if (phone !== undefined && phone !== null && phone !== '') this.identify(String(phone));
  }

  // Events after a sign-out must not be tied to the user who left.
  private forgetUserAtSignOut(): void {
    const signedIn = () => {
      const state = this.options.store.getState();
      return state !== undefined && isLoggedInSelector(state);
    };
    let wasSignedIn = signedIn();
    this.options.store.subscribe(() => {
      const now = signedIn();
      if (wasSignedIn && !now) this.options.metrica.setUserId(null);
      wasSignedIn = now;
    });
  }

  private meta(): Promise<EventAttributes> {
    return this.options.metaAttributes().catch(() => ({}));
  }
}

let connected: AnalyticsStore | null = null;

/** The store the app's analytics reads, connected where the store is made; null: none. */
export function connectAnalyticsStore(store: AnalyticsStore | null): void {
  connected = store;
}

export const Analytics = new QuorAnalytics({
  metrica: appMetricaService,
  trackingAllowed: trackingGate,
  metaAttributes: () => getMetaAttributes(),
  // Follows the store connected when it starts, as a store made later is a new run's.
  store: {
    getState: () => connected?.getState(),
    subscribe: listener => (connected ? connected.subscribe(listener) : () => undefined),
  },
});
