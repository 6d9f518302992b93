/*
 * Renders the header through the provider wrapper and goes back both ways a user can: by the drawn
 * control and by the fake hardware button. The fake's `press()` returns whether a handler consumed
 * the press, and it counts listeners and removals, so the subscription can be followed from mount
 * to unmount. The last cases check the label's text and the arrow's rotation.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { fakes, renderWithProviders } from '../../../test';
import { Header } from '..';

afterEach(() => jest.restoreAllMocks());

describe('Header', () => {
  test('the back control and one hardware press each call onBackPress once, and the press is consumed', async () => {
    const onBackPress = jest.fn();
    await renderWithProviders(<Header onBackPress={onBackPress} />);
    await fireEvent.press(screen.getByText('Назад'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(fakes.hardwareBack.press()).toBe(true);
    // The count runs on from the press on the control, so 2 means the hardware press added exactly
    // one call.
    expect(onBackPress).toHaveBeenCalledTimes(2);
  });

  test('without onBackPress there is no back control and the press passes on', async () => {
    await renderWithProviders(
      <Header>
        <Text>Логотип</Text>
      </Header>,
    );
    expect(screen.queryByText('Назад')).toBeNull();
    expect(screen.getByText('Логотип')).toBeTruthy();
    // The header subscribes even without a handler; it is the callback's false that lets the press
    // pass on.
    expect(fakes.hardwareBack.listenerCount).toBe(1);
    expect(fakes.hardwareBack.press()).toBe(false);
  });

  test('the hardware press calls the handler of the latest render', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await renderWithProviders(<Header onBackPress={first} />);
    await screen.rerender(<Header onBackPress={second} />);
    fakes.hardwareBack.press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // The subscribing effect runs once per mount, so a rerender must neither add a listener nor
    // leave one behind.
    expect(fakes.hardwareBack.listenerCount).toBe(1);
  });

  test('once the header is gone its handler is no longer reached', async () => {
    const onBackPress = jest.fn();
    await renderWithProviders(<Header onBackPress={onBackPress} />);
    await screen.unmount();
    expect(fakes.hardwareBack.removals).toBe(1);
    expect(fakes.hardwareBack.press()).toBe(false);
    expect(onBackPress).not.toHaveBeenCalled();
  });

  test('the back label comes from the message set', async () => {
    await renderWithProviders(<Header onBackPress={jest.fn()} />, { locale: 'en', messages: { 'header.back': 'Back' } });
    expect(screen.getByText('Back')).toBeTruthy();
  });

  test.each([
    [false, '0deg'],
    [true, '180deg'],
  ])('right to left %s turns the arrow by %s', async (rtl, rotation) => {
    fakes.layoutDirection.set({ rtl });
    const { toJSON } = await renderWithProviders(<Header onBackPress={jest.fn()} />);
    const svg = JSON.stringify(toJSON());
    // Searches the serialised tree, so key and value must stand exactly as `JSON.stringify` writes
    // them, without a space.
    expect(svg).toContain(`"rotate":"${rotation}"`);
  });
});
