/*
 * Renders the contacts container against a configured region and calls phoneCall directly, judging
 * the dialling by what the linking fake recorded. The region is configured before rendering,
 * because the container reads the configuration as it renders.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test';
import { configureRegion } from '../../Drawer/__tests__/configWorld';
import { ContactsContainer } from '../ContactsContainer';
import { phoneCall } from '../phoneCall';
import { fakes } from '../../../test';

const LRM = '\u200E';

beforeEach(() => {
});

describe('Contacts', () => {
  // Only a comma followed by a blank separates numbers. A comma alone leaves one entry, so index 0
  // is pressed there; a second blank stays at the front of the next number.
  test.each([
    ['a comma and one blank', '+7 800 555-35-35, +7 495 123-45-67', ['+7 800 555-35-35', '+7 495 123-45-67']],
    ['a comma alone', '+7 800 555-35-35,+7 495 123-45-67', ['+7 800 555-35-35,+7 495 123-45-67']],
    ['a comma and two blanks', '+7 800 555-35-35,  +7 495 123-45-67', ['+7 800 555-35-35', ' +7 495 123-45-67']],
  ])('SUPPORT_PHONE with %s', async (_case, SUPPORT_PHONE, expected) => {
    await configureRegion({ env: { SUPPORT_PHONE, ADDRESS: 'Москва, ул. Тверская, 1' } });
    await renderWithProviders(<ContactsContainer navigation={{ goBack: jest.fn() } as never} route={{} as never} />);
    // Each number reads left to right in any layout, and the list reads as one paragraph.
    expect(screen.getByText(`Поддержка: ${expected.map(phone => LRM + phone).join(', ')}`)).toBeTruthy();
    expect(screen.getByText('Адрес: Москва, ул. Тверская, 1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`contacts-phone-${expected.length - 1}`));
    // The screen starts the call without awaiting it, so the address may be opened only after the
    // press has returned.
    await waitFor(() => expect(fakes.linking.opened).toHaveLength(1));
  });

  test('the back button and the address label stand when nothing is configured', async () => {
    await configureRegion({ env: { SUPPORT_PHONE: '', ADDRESS: '' } });
    const onBackPress = jest.fn();
    await renderWithProviders(<ContactsContainer navigation={{ goBack: onBackPress } as never} route={{} as never} />);
    // The label is followed by a blank and an empty address; the text query trims by default, so
    // it matches without that blank.
    expect(screen.getByText('Адрес:')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalled();
  });
});

describe('phoneCall', () => {
  // Stripping keeps digits and plus signs alone, so a comma inside a given number is dropped, not
  // taken as a separator: '+7800;ext=1,2#' leaves +780012. The configured value is cut at its
  // first comma before it is stripped.
  test.each([
    ['a number with blanks, brackets and hyphens', '+7 (800) 555-35-35', 'tel:+78005553535'],
    ['a number with characters a dialler does not dial', '+7800;ext=1,2#', 'tel:+780012'],
    ['no number: the first configured one', undefined, 'tel:+78005553535'],
    ['the empty text: the first configured one', '', 'tel:+78005553535'],
  ])('%s', async (_case, phone, address) => {
    await configureRegion({ env: { SUPPORT_PHONE: '+7 (800) 555-35-35 ,+7 495 123-45-67' } });
    await phoneCall(phone);
    expect(fakes.calls.all).toContainEqual({ name: 'linking.canOpenURL', args: [address] });
    expect(fakes.linking.opened).toContain(address);
  });

  test('a phone that cannot dial opens nothing and reports nothing', async () => {
    fakes.linking.set({ canOpen: false });
    await expect(phoneCall('+78005553535')).resolves.toBeUndefined();
    expect(fakes.linking.opened).toEqual([]);
  });

  // The two failures strike different awaits, canOpenURL and then openURL, and one try block
  // covers both.
  test.each([
    ['the check', () => fakes.linking.set({ checkFailure: new Error('refused') })],
    ['the opening', () => fakes.linking.set({ openFailure: new Error('refused') })],
  ])('a refusal of %s is caught', async (_step, refuse) => {
    refuse();
    await expect(phoneCall('+78005553535')).resolves.toBeUndefined();
  });

  // 'call us' has no digit or plus, and the call without a number falls back to an empty setting.
  // Both end as empty text and return before the system is asked.
  test('nothing to dial asks nothing', async () => {
    await configureRegion({ env: { SUPPORT_PHONE: '' } });
    await phoneCall('call us');
    await phoneCall();
    expect(fakes.calls.names()).not.toContain('linking.canOpenURL');
  });
});
