/**
 * Runs `task` once the browser has nothing else to do (on the next turn where it has no idle
 * callbacks), so that work nobody waits for yet does not hold up what is being drawn. Returns the
 * cancel.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
