import type { EventAttributes } from '../../platform/analytics';
import type { AppMetricaService } from './AppMetricaService';
import type { TrackingGate } from './trackingGate';

/** What analytics is told of the user where it is made: whether one is signed in, their phone, and when that changes. */
export interface AnalyticsUser {
  isSignedIn(): boolean;
  phone(): unknown;
  subscribe(listener: () => void): () => void;
}

export interface QuorAnalyticsOptions {
  metrica: AppMetricaService;
  trackingAllowed: TrackingGate;
  metaAttributes: () => Promise<EventAttributes>;
  user: AnalyticsUser;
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
    const phone = this.options.user.phone();
    if (phone !== undefined && phone !== null && phone !== '') this.identify(String(phone));
  }

  // Events after a sign-out must not be tied to the user who left.
  private forgetUserAtSignOut(): void {
    const { user } = this.options;
    let wasSignedIn = user.isSignedIn();
    user.subscribe(() => {
      const now = user.isSignedIn();
      if (wasSignedIn && !now) this.options.metrica.setUserId(null);
      wasSignedIn = now;
    });
  }

  private meta(): Promise<EventAttributes> {
    return this.options.metaAttributes().catch(() => ({}));
  }
}
