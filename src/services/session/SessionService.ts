import type { Action } from '@reduxjs/toolkit';
import type { ISession, ISessionMobile, JsonValue } from '../../api';
import { ConfigService, defaultApi } from '../../config';
import { buildConstants } from '../../platform/buildConstants';
import { getActiveSession, getLastSession, getSession } from '../../store/actions';
import { activeSessionSelector } from '../../store/selectors';
import { wait } from '../../utils';
import { isSignedIn } from '../navigation';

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

/** What the service needs of the store: to read the stored rental, and to hand it answers. */
export interface SessionStore {
  getState(): Parameters<typeof activeSessionSelector>[0];
  dispatch(action: Action): unknown;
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
  private store: SessionStore | null = null;

  /** Hands the service the store it follows rentals into; connected where the store is made. */
  connect(store: SessionStore | null): void {
    this.store = store;
  }

  private dispatch(action: Action): void {
    this.store?.dispatch(action);
  }

  /** The start-up check: follows the active rental of a signed-in user. Never fails. */
  async init(): Promise<void> {
    try {
      this.POLL_INTERVAL = readInterval(ConfigService.getConfig().SESSION_POLL_INTERVAL, this.POLL_INTERVAL);
      this.stopPolling();
      if (!isSignedIn()) return;
      const run = this.begin();
      const element = await this.getActiveSessionAndUpdate(run);
      if (!this.isCurrent(run)) return;
      if (hasSessionId(element)) this.startActiveSessionPolling();
      else this.run = null;
    } catch (error) {
      this.dispatch(getActiveSession.failure(error));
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
    defaultApi
      .mobileGetSession({ body: { session_id: Number(id) } })
      .then(list => {
        if (!this.isCurrent(run)) return;
        const element = list[0];
        // An empty answer says nothing about the rental; storing it would erase its id.
        if (!element) throw new Error('The rental-by-id answer holds no rental');
        this.dispatch(getSession.success(element));
        this.handleSessionUpdate(element);
      })
      .catch(error => {
        if (this.isCurrent(run)) this.dispatch(getSession.failure(error));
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
      const list = await defaultApi.mobileGetActiveSession();
      if (!this.isCurrent(run)) return undefined;
      const element = list[0] ?? undefined;
      const stored = this.store ? activeSessionSelector(this.store.getState()) : undefined;
      if (!element?.session_status && stored?.session_status === 'active') {
        this.stopPolling();
        const idle = this.epoch;
        if (ConfigService.getRegion() === 'il') await wait(IL_SUMMARY_DELAY);
        // After a sign-out during the wait there is no one to show the summary to.
        if (!isSignedIn()) return undefined;
        this.dispatch(getLastSession.request({ session_id: stored.session_id }));
        // A rental that started during the wait must not be overwritten by the old answer.
        if (this.epoch !== idle) return undefined;
      }
      this.dispatch(getActiveSession.success(element));
      return element;
    } catch (error) {
      if (this.isCurrent(run)) this.dispatch(getActiveSession.failure(error));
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

export const SessionServiceNew = new SessionService();
