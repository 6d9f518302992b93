import { whenShownAndIdle } from '../whenIdle';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

test('work for later screens waits for the next frame to be shown, then runs once', () => {
  const task = jest.fn();
  whenShownAndIdle(task);
  // Whatever else is waiting for a turn before the frame is drawn goes first.
  jest.advanceTimersByTime(0);
  expect(task).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(task).toHaveBeenCalledTimes(1);
});

test('cancelled before the frame, it never runs', () => {
  const task = jest.fn();
  const cancel = whenShownAndIdle(task);
  cancel();
  jest.runAllTimers();
  expect(task).not.toHaveBeenCalled();
});
