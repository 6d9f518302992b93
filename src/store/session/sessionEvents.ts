import type { UnknownAction } from '@reduxjs/toolkit';
import { getActiveSession } from './sessionActions';
import type { SessionState } from './sessionTypes';

interface WithSession {
  session: SessionState;
}

export interface SessionEvent {
  name: 'Session start suc' | 'Payment issue' | 'Session start unsuc';
  attributes?: Record<string, unknown>;
}

function amount(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** The parts of a failure that can be reported: never the failure itself, which may carry the address and headers. */
function describeFailure(failure: unknown): { status?: number; message?: string } {
  if (failure === null || typeof failure !== 'object') return {};
  const { status, message } = failure as { status?: unknown; message?: unknown };
  return {
    ...(typeof status === 'number' && { status }),
    ...(typeof message === 'string' && { message }),
  };
}

/**
 * The analytics events that applying `action` to the session slice reports, in the order they go out.
 * Call it from the middleware around the reducers:
 * `const before = getState(); next(action); sessionEvents(before, getState(), action).forEach(report)`.
 */
export function sessionEvents(previous: WithSession, next: WithSession, action: UnknownAction): SessionEvent[] {
  const stored = previous.session.info;
  const startNotReported = stored == null || stored.tariff == null;

  if (getActiveSession.success.match(action)) {
    const merged = next.session.info;
    if (merged?.session_status !== 'active') return [];
    const events: SessionEvent[] = [];
    if (startNotReported) {
      events.push({ name: 'Session start suc', attributes: { session_id: stored?.session_id, tariff: merged.tariff } });
    }
    if (amount(merged.paid_unsuc) > amount(stored?.paid_unsuc)) events.push({ name: 'Payment issue' });
    return events;
  }

  if (getActiveSession.failure.match(action) && startNotReported) {
    return [{ name: 'Session start unsuc', attributes: { type: action.type, payload: describeFailure(action.payload) } }];
  }

  return [];
}
