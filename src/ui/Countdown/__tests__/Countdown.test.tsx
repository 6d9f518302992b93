/*
 * Drives the countdown with a fake clock and checks the number shown and the calls to `onEnd`. The
 * component measures the time left against a deadline, so the tests move both the timers and the
 * current date.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Countdown } from '..';

describe('Countdown', () => {
  // The fake timers replace `Date` along with `setTimeout`, so advancing them also brings the
  // deadline nearer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts whole seconds and calls onEnd once, when it reaches zero', async () => {
    const onEnd = jest.fn();
    await render(
      <Text>
        через <Countdown seconds={60} onEnd={onEnd} /> сек.
      </Text>,
    );
    expect(screen.getByText('60')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59')).toBeTruthy();
    // 59,999 ms have now passed, and the 1 ms left still rounds up to 1; the next millisecond
    // brings the count to 0.
    await act(() => jest.advanceTimersByTime(58_999));
    expect(screen.getByText('1')).toBeTruthy();
    expect(onEnd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('0')).toBeTruthy();
    expect(onEnd).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(10_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a new onEnd on a later render is the one called, and the count does not restart', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await render(<Countdown seconds={3} onEnd={first} />);
    await act(() => jest.advanceTimersByTime(1000));
    await rerender(<Countdown seconds={3} onEnd={second} />);
    // The deadline set at the first render still holds: 1000 + 2000 ms use up the 3 seconds.
    await act(() => jest.advanceTimersByTime(2000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('catches up after the thread was paused', async () => {
    await render(<Countdown seconds={60} />);
    // Moves the date without firing any timer, as a paused thread would. The pending tick then
    // runs 31 seconds after the start and shows 60 - 31 = 29, where counting ticks would show 59.
    jest.setSystemTime(Date.now() + 30_000);
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('29')).toBeTruthy();
  });

  // No time is advanced here: with no seconds left, the effect ends the count on mount without
  // setting a timer.
  test.each([0, -5, Number.NaN])('started at %p it shows 0 and ends at once', async seconds => {
    const onEnd = jest.fn();
    await render(<Countdown seconds={seconds} onEnd={onEnd} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('stops when removed', async () => {
    const onEnd = jest.fn();
    const { unmount } = await render(<Countdown seconds={2} onEnd={onEnd} />);
    await unmount();
    await act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
