import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Text } from 'react-native';

export interface CountdownProps {
  /** Whole seconds to count from, starting when the countdown is first shown. */
  seconds: number;
  /** Called once, when the count reaches zero. */
  onEnd?: () => void;
}

function deadlineIn(seconds: number): number {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : 0;
  return Date.now() + whole * 1000;
}

function secondsUntil(deadline: number): number {
  return Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
}

/**
 * Counts against a deadline rather than by ticks, so a paused JavaScript thread (the app in
 * the background) shows the right count when it resumes. Shown inline inside a message's text;
 * a count that is not a positive number ends at once.
 */
export function Countdown({ seconds, onEnd }: CountdownProps) {
  // The count is taken once: callers restart it by showing a new Countdown.
  const [deadline] = useState(() => deadlineIn(seconds));
  const [left, setLeft] = useState(() => secondsUntil(deadline));
  const ended = useRef(false);
  const end = useEffectEvent(() => {
    if (ended.current) return;
    ended.current = true;
    onEnd?.();
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      const remainingMs = deadline - Date.now();
      timer = setTimeout(tick, remainingMs - (Math.ceil(remainingMs / 1000) - 1) * 1000);
    };
    const tick = () => {
      const next = secondsUntil(deadline);
      setLeft(next);
      if (next === 0) end();
      else schedule();
    };
    if (secondsUntil(deadline) === 0) end();
    else schedule();
    return () => clearTimeout(timer);
  }, [deadline]);

  return <Text>{left}</Text>;
}
