/** However busy the page stays, the task runs within this time. */
const LONGEST_WAIT_MS = 1000;

/**
 * Runs `task` once the browser has nothing else to do, so that work nobody waits for yet does not
 * hold up what is being drawn; a page that never rests runs it after a second all the same.
 * Returns the cancel.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: LONGEST_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `task` once the frame being drawn has been shown and the browser is idle after it: work
 * for later screens that must not go out before, or compete with, the screen now coming up.
 * Returns the cancel.
 */
export function whenShownAndIdle(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(task);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
