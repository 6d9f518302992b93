import { debounce } from './debounce';
import { throttle } from './throttle';

/** Waits for `delay` ms of quiet, and even then never runs `fn` twice within `period` ms. */
export function debounceAndThrottle<This, Args extends unknown[]>(
  fn: (this: This, ...args: Args) => unknown,
  delay: number,
  period: number,
): (this: This, ...args: Args) => void {
  return debounce(throttle(fn, period), delay);
}
