/*
 * Exercises the dialog in its two forms: the platform's modal covering the screen, and the inline
 * one drawn over its parent. The platform form gets its back press as a requestClose event, while
 * the inline form gets it through the fake hardwareBack. Visibility stays with the caller
 * throughout, so handlers are only expected to be called, not to hide anything.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { fakes, renderWithProviders as render } from '../../../test';
import { Modal } from '..';

afterEach(() => jest.restoreAllMocks());

describe('Modal', () => {
  // The two forms hide differently: the platform modal receives visible as false, the inline one
  // is not rendered at all.
  test.each([true, false])('hidden, it shows nothing (covering the screen: %s)', async coverScreen => {
    await render(
      <Modal isVisible={false} coverScreen={coverScreen}>
        <Text>Карточка</Text>
      </Modal>,
    );
    expect(screen.queryByText('Карточка')).toBeNull();
  });

  test.each([true, false])('a tap on the backdrop calls onBackdropPress and leaves it open (covering the screen: %s)', async coverScreen => {
    const onBackdropPress = jest.fn();
    await render(
      <Modal isVisible coverScreen={coverScreen} backdropOpacity={0.5} onBackdropPress={onBackdropPress}>
        <Text>Карточка</Text>
      </Modal>,
    );
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The mock handler leaves isVisible true, so the card must still be there after the tap.
    expect(screen.getByText('Карточка')).toBeTruthy();
  });

  test('the hardware back button goes to onBackButtonPress', async () => {
    const onBackButtonPress = jest.fn();
    await render(
      <Modal testID="dialog" isVisible onBackButtonPress={onBackButtonPress}>
        <Text>Карточка</Text>
      </Modal>,
    );
    // The testID travels through the remaining props to the platform modal, whose onRequestClose
    // this event triggers.
    await fireEvent(screen.getByTestId('dialog'), 'requestClose');
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  // Both handlers are optional, so the presses must neither throw nor hide the card.
  test('without close handlers the backdrop and the back button do nothing', async () => {
    await render(
      <Modal testID="dialog" isVisible>
        <Text>Карточка</Text>
      </Modal>,
    );
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    await fireEvent(screen.getByTestId('dialog'), 'requestClose');
    expect(screen.getByText('Карточка')).toBeTruthy();
  });

  test('drawn over its parent only, it takes the hardware back button while it shows', async () => {
    const onBackButtonPress = jest.fn();
    const { rerender } = await render(
      <Modal isVisible coverScreen={false} onBackButtonPress={onBackButtonPress}>
        <Text>Карточка</Text>
      </Modal>,
    );
    // True marks the press as handled, so it goes no further than the dialog.
    expect(fakes.hardwareBack.press()).toBe(true);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    await rerender(
      <Modal isVisible={false} coverScreen={false} onBackButtonPress={onBackButtonPress}>
        <Text>Карточка</Text>
      </Modal>,
    );
    // Hiding unmounts the inline dialog, and its effect cleanup gives up the back button
    // subscription; without that, a hidden dialog would keep swallowing presses.
    expect(fakes.hardwareBack.removals).toBe(1);
  });
});
