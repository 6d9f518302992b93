/**
 * Runs `fn` at once and then ignores calls for `period` ms. Ignored calls are dropped, not replayed
 * when the period ends.
 */
export function throttle<This, Args extends unknown[]>(
  fn: (this: This, ...args: Args) => unknown,
  period: number,
): (this: This, ...args: Args) => void {
  let open = true;
  return function throttled(this: This, ...args: Args) {
    if (!open) return;
    open = false;
    // Armed before the call so that a throwing `fn` cannot leave the gate shut for good.
    setTimeout(() => {
      open = true;
    }, period);
    fn.apply(this, args);
  };
}
