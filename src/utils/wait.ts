/**
 * Resolves from a timer whose handle isn't kept, so callers cannot cancel it.
 */
export function wait(milliseconds: number): Promise<void> {
  return new Promise(resolve => {
    setTimeout(resolve, milliseconds);
  });
}
