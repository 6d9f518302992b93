/*
 * Checks the get-charger button together with the real modal and scanner behind it: the gate
 * decides whether the scanner opens, and closing it throws its state away. Each test renders the
 * button with its own gate and presses it through pressGetCharger.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakes, renderWithProviders } from '../../../test';
import { QrModalButton } from '../QrModalButton';

/**
 * Finds the button by its Russian label. The empty act lets the gate's promise settle, since the
 * dialog opens only in its then callback.
 */
async function pressGetCharger() {
  await fireEvent.press(screen.getByText('Взять зарядник'));
  await act(async () => undefined);
}

test('a gate that resolves opens the scanner; closing it leaves the button', async () => {
  // Navigation is needed even while the scanner is closed: the modal calls useNavigation before it
  // returns null.
  await renderWithProviders(<QrModalButton onAccept={() => Promise.resolve()} />, { navigation: true });
  expect(screen.queryByTestId('qr-scanner')).toBeNull();
  await pressGetCharger();
  expect(screen.getByTestId('qr-scanner')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('qr-scanner-close'));
  expect(screen.queryByTestId('qr-scanner')).toBeNull();
});

// The button swallows the rejection and leaves the dialog's state false; the refusal is not
// remembered, so two presses make two gate calls.
test('a gate that rejects leaves the scanner closed, and every press asks the gate again', async () => {
  const gate = jest.fn(() => Promise.reject(new Error('sent elsewhere')));
  await renderWithProviders(<QrModalButton onAccept={gate} />, { navigation: true });
  await pressGetCharger();
  await pressGetCharger();
  expect(gate).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('qr-scanner')).toBeNull();
});

// The scan closes the modal and unmounts the scanner, and its "already read" mark goes with it.
// Were the scanner only hidden, the second opening would ignore codes.
test('a second opening asks for the camera again and scans afresh', async () => {
  fakes.camera.set({ permission: 'granted' });
  await renderWithProviders(<QrModalButton onAccept={() => Promise.resolve()} />, { navigation: true });
  await pressGetCharger();
  await act(async () => {
    fakes.camera.scan([{ type: 'qr', value: 'https://quorvel.app.link/AbC123' }]);
  });
  expect(screen.queryByTestId('qr-scanner')).toBeNull();
  const checks = fakes.camera.checks;
  await pressGetCharger();
  expect(fakes.camera.checks).toBeGreaterThan(checks);
  expect(fakes.camera.views()).toEqual([expect.objectContaining({ active: true })]);
});
