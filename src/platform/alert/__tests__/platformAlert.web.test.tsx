import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, platformAlert } from '../platformAlert.web';

// The modal layer's code is fetched on its own; here the network is gone before it came.
jest.mock('../AlertModal', () => {
  throw new Error('Failed to fetch the modal layer');
});

test("an alert whose modal layer could not be fetched is drawn all the same, and its buttons work", async () => {
  const onRemove = jest.fn();
  await render(<AlertHost />);
  await act(async () => platformAlert.alert('Удалить карту?', undefined, [{ text: 'Отмена', style: 'cancel' }, { text: 'Удалить', onPress: onRemove }]));
  expect(await screen.findByText('Удалить карту?')).toBeTruthy();
  await fireEvent.press(screen.getByText('Удалить'));
  expect(onRemove).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('platform-alert')).toBeNull();
});
