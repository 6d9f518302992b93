/*
 * Checks the timing helpers against Jest's fake clock, which is installed before each test and
 * removed after it. Time moves only when a test advances it, so an assertion can sit exactly one
 * millisecond before a deadline and again on it. Where the moment of a run matters, the wrapped
 * function records Date.now() and the test subtracts the start.
 */
import { debounce, debounceAndThrottle, throttle, wait } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Calls `fn` at the given moments (ms from now) with the moment as its argument. */
function callAt(fn: (moment: number) => void, moments: number[]) {
  let now = 0;
  for (const moment of moments) {
    // Moments count from the call of callAt and must not decrease: only the gap to the previous
    // one is advanced, so [0, 100, 350] advances 0, 100 and 250 ms.
    jest.advanceTimersByTime(moment - now);
    now = moment;
    fn(moment);
  }
  return now;
}

test('debounce runs once, the delay after the last call, with its arguments', () => {
  const spy = jest.fn();
  const calls: number[] = [];
  const debounced = debounce((moment: number) => {
    spy(moment);
    calls.push(Date.now());
  }, 600);
  const start = Date.now();
  callAt(debounced, [0, 100, 200]);
  jest.advanceTimersByTime(599);
  expect(spy).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(spy).toHaveBeenCalledTimes(1);
  expect(spy).toHaveBeenCalledWith(200);
  expect(calls[0]! - start).toBe(800);
});

test('throttle drops calls inside its period instead of deferring them', () => {
  const spy = jest.fn();
  const throttled = throttle(spy, 300);
  // The call at 0 runs and shuts the gate until 300, so 100 is dropped and 350 runs.
  callAt(throttled, [0, 100, 350]);
  jest.advanceTimersByTime(1000);
  expect(spy.mock.calls).toEqual([[0], [350]]);
});

test('throttle reopens even when the function throws', () => {
  const throttled = throttle(() => {
    throw new Error('boom');
  }, 300);
  expect(() => throttled()).toThrow('boom');
  jest.advanceTimersByTime(300);
  expect(() => throttled()).toThrow('boom');
});

test('debounceAndThrottle runs once, 600 ms after the last of close calls', () => {
  const moments: number[] = [];
  const start = Date.now();
  const handler = debounceAndThrottle(() => moments.push(Date.now() - start), 600, 300);
  callAt(handler, [0, 500]);
  jest.advanceTimersByTime(2000);
  expect(moments).toEqual([1100]);
});

test('debounceAndThrottle never runs twice within the period', () => {
  const spy = jest.fn();
  const handler = debounceAndThrottle(spy, 100, 300);
  handler(1);
  jest.advanceTimersByTime(100);
  // The first run came at 100, shutting the gate until 400; this call's quiet time ends at 200, so
  // it is dropped.
  handler(2);
  jest.advanceTimersByTime(100);
  expect(spy.mock.calls).toEqual([[1]]);
});

test('each wrapped function has its own timer and receiver', () => {
  const seen: unknown[] = [];
  function record(this: { name: string }) {
    seen.push(this.name);
  }
  const a = { name: 'a', run: debounce(record, 100) };
  const b = { name: 'b', run: debounce(record, 100) };
  a.run();
  b.run();
  jest.advanceTimersByTime(100);
  expect(seen).toEqual(['a', 'b']);
});

test('wait resolves after the given time', async () => {
  const done = jest.fn();
  void wait(500).then(done);
  // The async variant also lets promise callbacks run, so `done` would already show here if the
  // promise had resolved early.
  await jest.advanceTimersByTimeAsync(499);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalledWith(undefined);
});
