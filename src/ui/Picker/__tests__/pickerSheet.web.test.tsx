/*
 * Runs `Picker` with the browser's lazily fetched sheet and follows one failed fetch to a
 * successful second opening.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Picker, type PickerItem } from '..';

// The browser's picker, whose list is code fetched on its own; here its fetch fails until told not to.
let mockListFetchFails = true;
jest.mock('../pickerSheet', () => jest.requireActual('../pickerSheet.web'));
// The throw rejects the sheet's dynamic import, and Jest keeps no module from a factory that
// threw, so the next import runs it again.
jest.mock('../PickerSheet', () => {
  if (mockListFetchFails) throw new Error('Failed to fetch the list');
  return jest.requireActual('../PickerSheet');
});

const items: PickerItem<string>[] = [
  { label: 'Россия', value: 'ru' },
  { label: 'Казахстан', value: 'kz' },
];

test("a list whose code could not be fetched opens nothing, and the next opening fetches it again", async () => {
  const onItemChange = jest.fn();
  await render(<Picker testID="region" items={items} item={items[0]} onItemChange={onItemChange} />);
  await fireEvent.press(screen.getByTestId('region'));
  expect(screen.queryByText('Казахстан')).toBeNull();

  // The failed sheet is still mounted, so this press calls its stored `retry`, which starts the
  // load anew.
  mockListFetchFails = false;
  await fireEvent.press(screen.getByTestId('region'));
  await fireEvent.press(await screen.findByText('Казахстан'));
  expect(onItemChange).toHaveBeenCalledWith(items[1]);
});
