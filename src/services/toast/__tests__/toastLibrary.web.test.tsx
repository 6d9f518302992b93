import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type * as WebToastLibrary from '../toastLibrary.web';

// The browser's toast library is a chunk of its own: here its fetch fails, as when the network
// went before it came.
jest.mock('../toastLayer', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

const { ToastHost, withToastLibrary } = jest.requireActual('../toastLibrary.web') as typeof WebToastLibrary;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a toast whose library cannot be fetched is still shown, for its time, by the stand-in', async () => {
  await render(<ToastHost />);
  await act(async () => {
    withToastLibrary(toast => toast.show({ type: 'error', text1: 'Произошла ошибка', text2: 'Попробуйте ещё раз', visibilityTime: 4000 }));
  });
  expect(screen.getByTestId('toast-errorTouchableContainer')).toHaveTextContent('Произошла ошибкаПопробуйте ещё раз');
  expect(screen.getByRole('alert')).toBeTruthy();

  await act(async () => jest.advanceTimersByTime(3999));
  expect(screen.getByText('Произошла ошибка')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Произошла ошибка')).toBeNull();
});
