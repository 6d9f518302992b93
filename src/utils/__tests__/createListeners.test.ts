/*
 * Checks that unsubscribing during a delivery takes effect from the next one.
 */
import { createListeners } from '../createListeners';

test('a listener that unsubscribes while a value is delivered still gets that value, and no later one', () => {
  const listeners = createListeners<number>();
  const seen: string[] = [];
  const stopFirst = listeners.subscribe(value => {
    seen.push(`first ${value}`);
    // Runs on both the first and the second emit, so a repeated unsubscribe has to be harmless.
    stopSecond();
  });
  const stopSecond = listeners.subscribe(value => seen.push(`second ${value}`));
  listeners.emit(1);
  listeners.emit(2);
  stopFirst();
  listeners.emit(3);
  expect(seen).toEqual(['first 1', 'second 1', 'first 2']);
  expect(listeners.size).toBe(0);
});
