/*
 * Renders the picker with a caller that never updates `item`, so the tests see what it does by
 * itself. A press on the field, found by its testID, opens the options, and a press on a label
 * reports the record.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Picker, type PickerItem } from '..';

const items: PickerItem<string>[] = [
  { label: 'Россия', value: 'ru' },
  { label: 'Казахстан', value: 'kz' },
];

describe('Picker', () => {
  test("shows the caller's item and hands over the record chosen", async () => {
    const onItemChange = jest.fn();
    await render(<Picker testID="region" items={items} item={items[0]} onItemChange={onItemChange} />);
    expect(screen.getByText('Россия')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('region'));
    await fireEvent.press(screen.getByText('Казахстан'));
    expect(onItemChange).toHaveBeenCalledWith(items[1]);
    // It keeps no choice of its own: until the caller passes the new item, the old one shows.
    expect(screen.getByTestId('region')).toHaveTextContent('Россия');
    // The field still shows the old label, so this text could only come from an open list:
    // choosing has closed it.
    expect(screen.queryByText('Казахстан')).toBeNull();
  });

  test('an empty list cannot be opened', async () => {
    await render(<Picker testID="region" items={[]} onItemChange={jest.fn()} />);
    expect(screen.getByTestId('region')).toBeDisabled();
  });
});
