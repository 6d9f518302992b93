/*
 * Shows toasts through showToast in a mounted toast host and checks how long they stay, their
 * colours and their line limits. Each case mounts the host first, as a toast needs one to appear
 * in, and wraps showing and clock moves in act so that React has rendered before the checks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, render, screen } from '@testing-library/react-native';
import { showToast, TOAST_TOP_OFFSET, toastConfig, type ToastKind } from '..';

function flattenStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

async function renderHost(onHide?: () => void) {
  await render(<Toast config={toastConfig} topOffset={TOAST_TOP_OFFSET} onHide={onHide} />);
}

describe('showToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[ToastKind, number, string, string]>([
    ['success', 3000, '#10B981', '#059669'],
    ['error', 4000, '#EF4444', '#DC2626'],
    ['info', 3000, '#3B82F6', '#2563EB'],
    ['warning', 3500, '#F59E0B', '#D97706'],
  ])('a %s toast shows title and message for %i ms in its colours', async (kind, time, background, border) => {
    const onHide = jest.fn();
    await renderHost(onHide);
    await act(async () => showToast[kind]('Сохранено', 'Профиль обновлён'));

    expect(screen.getByText('Сохранено')).toBeTruthy();
    expect(screen.getByText('Профиль обновлён')).toBeTruthy();
    // The configuration names the toast, for example toast-success; the library adds the suffix
    // for its touchable box.
    const box = flattenStyle(`toast-${kind}TouchableContainer`);
    expect(box).toMatchObject({ backgroundColor: background, borderColor: border, borderLeftWidth: 0, maxWidth: 400, width: '90%', minHeight: 60 });

    await act(async () => jest.advanceTimersByTime(time - 1));
    expect(onHide).not.toHaveBeenCalled();
    // The end is given some slack: a 3000 ms toast must still show at 2999 ms and must have called
    // onHide by 3999 ms.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onHide).toHaveBeenCalled();
  });

  // The configuration sets no limits for info and warning, so their 1 and 1 are the library's own.
  test.each<[ToastKind, number | undefined, number | undefined]>([
    ['success', 1, 2],
    ['error', 1, 2],
    ['info', 1, 1],
    ['warning', 1, 1],
  ])('a %s toast cuts its title to %p and its message to %p lines', async (kind, titleLines, messageLines) => {
    await renderHost();
    await act(async () => showToast[kind]('A very long title', 'A very long message'));
    expect(screen.getByText('A very long title').props.numberOfLines).toBe(titleLines);
    expect(screen.getByText('A very long message').props.numberOfLines).toBe(messageLines);
  });
});
