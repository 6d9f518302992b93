import type { DefaultApi, ISession, ISessionMobile, JsonValue } from '../../api';
import { ConfigService } from '../../config';
import { buildConstants } from '../../platform/buildConstants';
import { wait } from '../../utils';

/** Period used when neither the build nor the back end gives a usable one. */
const DEFAULT_POLL_INTERVAL = 5000;
/** In Israel the summary of a returned power bank is ready only a while after the return. */
const IL_SUMMARY_DELAY = 5000;
/**
 * The shortest period a configuration may set: one of a few milliseconds would send the back end
 * thousands of polls a minute from every client following a rental.
 */
export const MIN_POLL_INTERVAL = 1000;

function readInterval(text: string | undefined, fallback: number): number {
  const value = Number(text);
  if (text === undefined || text.trim() === '' || !Number.isFinite(value) || value <= 0) return fallback;
  return Math.max(value, MIN_POLL_INTERVAL);
}

/** Whether an active-rental answer names a rental, which is then followed. */
export function hasSessionId(rental: { session_id?: JsonValue } | undefined): boolean {
  const id = rental?.session_id;
  return id !== undefined && id !== null && id !== '';
}

/** What the service is given where it is made: who is signed in, the rental held, where answers go, its client. */
export interface SessionPorts {
  isSignedIn(): boolean;
  /** The active rental the app holds now, as the last active-rental answer left it. */
  activeSession(): Pick<ISession, 'session_id' | 'session_status'> | null | undefined;
  sessionAnswered(rental: ISessionMobile): void;
  sessionFailed(error: unknown): void;
  activeSessionAnswered(rental: ISession | undefined): void;
  activeSessionFailed(error: unknown): void;
  /** A rental has ended: its summary is wanted. */
  summaryWanted(sessionId: ISession['session_id']): void;
  client(): Pick<DefaultApi, 'mobileGetSession' | 'mobileGetActiveSession'>;
}

/** One stretch of polling in one mode; its answers count only while it is the current one. */
interface Run {
  readonly epoch: number;
  busy: boolean;
}

/**
 * Follows one rental from its start until the back end no longer reports it, then asks for its
 * summary. It owns the only polling timer. An answer counts only while the polling that asked for
 * it is still the current one: nothing that arrives after a stop or a change of mode reaches the
 * store, and a period passes without a request while the previous one is still unanswered.
 */
export class SessionService {
  POLL_INTERVAL = readInterval(buildConstants.SESSION_POLL_INTERVAL, DEFAULT_POLL_INTERVAL);
  pollIntervalId: ReturnType<typeof setInterval> | null = null;
  private epoch = 0;
  private run: Run | null = null;

  constructor(private readonly ports: SessionPorts) {}

  /** The start-up check: follows the active rental of a signed-in user. Never fails. */
  async init(): Promise<void> {
    try {
      this.POLL_INTERVAL = readInterval(ConfigService.getConfig().SESSION_POLL_INTERVAL, this.POLL_INTERVAL);
      this.stopPolling();
      if (!this.ports.isSignedIn()) return;
      const run = this.begin();
      const element = await this.getActiveSessionAndUpdate(run);
      if (!this.isCurrent(run)) return;
      if (hasSessionId(element)) this.startActiveSessionPolling();
      else this.run = null;
    } catch (error) {
      this.ports.activeSessionFailed(error);
    }
  }

  startPollingBySessionId(id: number | string): void {
    const run = this.begin();
    this.getSessionById(id, run);
    this.pollIntervalId = setInterval(() => this.getSessionById(id, run), this.POLL_INTERVAL);
  }

  stopPolling(): void {
    if (this.pollIntervalId !== null) {
      clearInterval(this.pollIntervalId);
      this.pollIntervalId = null;
    }
    this.epoch += 1;
    this.run = null;
  }

  /** One by-id poll; returns at once. */
  getSessionById(id: number | string, run: Run | null = this.run): void {
    if (!this.take(run)) return;
    this.ports
      .client()
      .mobileGetSession({ body: { session_id: Number(id) } })
      .then(list => {
        if (!this.isCurrent(run)) return;
        const element = list[0];
        // An empty answer says nothing about the rental; storing it would erase its id.
        if (!element) throw new Error('The rental-by-id answer holds no rental');
        this.ports.sessionAnswered(element);
        this.handleSessionUpdate(element);
      })
      .catch(error => {
        if (this.isCurrent(run)) this.ports.sessionFailed(error);
      })
      .finally(() => {
        run.busy = false;
      });
  }

  handleSessionUpdate(element: ISessionMobile): void {
    if (element.session_status === 'active') this.startActiveSessionPolling();
  }

  startActiveSessionPolling(): void {
    const run = this.begin();
    void this.getActiveSessionAndUpdate(run);
    this.pollIntervalId = setInterval(() => void this.getActiveSessionAndUpdate(run), this.POLL_INTERVAL);
  }

  /** One active-rental poll; yields the answer's first element, or nothing when it failed or no longer counts. */
  async getActiveSessionAndUpdate(run: Run | null = this.run): Promise<ISession | undefined> {
    if (!this.take(run)) return undefined;
    try {
      const list = await this.ports.client().mobileGetActiveSession();
      if (!this.isCurrent(run)) return undefined;
      const element = list[0] ?? undefined;
      const stored = this.ports.activeSession();
      if (!element?.session_status && stored?.session_status === 'active') {
        this.stopPolling();
        const idle = this.epoch;
        if (ConfigService.getRegion() === 'il') await wait(IL_SUMMARY_DELAY);
        // After a sign-out during the wait there is no one to show the summary to.
        if (!this.ports.isSignedIn()) return undefined;
        this.ports.summaryWanted(stored.session_id);
        // A rental that started during the wait must not be overwritten by the old answer.
        if (this.epoch !== idle) return undefined;
      }
      this.ports.activeSessionAnswered(element);
      return element;
    } catch (error) {
      if (this.isCurrent(run)) this.ports.activeSessionFailed(error);
      return undefined;
    } finally {
      run.busy = false;
    }
  }

  private begin(): Run {
    this.stopPolling();
    this.run = { epoch: this.epoch, busy: false };
    return this.run;
  }

  private isCurrent(run: Run): boolean {
    return run.epoch === this.epoch;
  }

  /** Marks a poll as sent for its run; refuses when the run is gone or still waiting for an answer. */
  private take(run: Run | null): run is Run {
    if (run === null || run.busy || !this.isCurrent(run)) return false;
    run.busy = true;
    return true;
  }
}
