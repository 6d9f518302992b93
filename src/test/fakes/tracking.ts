import type { TrackingAuthorization, TrackingStatus } from '../../platform/tracking';
import { defineFake } from './defineFake';

interface TrackingState {
  status: TrackingStatus;
  /** The statuses the question leads to, one per request; the status stays when they run out. */
  answers: readonly TrackingStatus[];
}

/** Default: no such permission ("unavailable"), as on Android and in the browser. */
export function createTrackingFake() {
  let status: TrackingStatus = 'unavailable';
  let answers: TrackingStatus[] = [];
  let requests = 0;
  const seam: TrackingAuthorization = {
    getStatus: async () => status,
    request: async () => {
      requests += 1;
      status = answers.shift() ?? status;
      return status;
    },
  };
  return defineFake('tracking', seam, {
    set(next: Partial<TrackingState>) {
      if (next.status !== undefined) status = next.status;
      if (next.answers !== undefined) answers = [...next.answers];
    },
    get requests() {
      return requests;
    },
    reset() {
      status = 'unavailable';
      answers = [];
      requests = 0;
    },
  });
}
