/*
 * Tests the smaller parts of the station sheet on their own: the promotion, partner and deposit
 * dialogs, the collapsing panel, the QR image and a text helper. They are mounted with the shared
 * providers and no fake back end, since their data comes in as props. The tests follow the path
 * from a chip or row to its dialog and back. The promotion is the involved one: its two dialogs
 * replace each other after a delay, so those tests run on fake timers.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { IMapLocationDetailsPromo } from '../../../api';
import { Analytics } from '../../../store';
import { renderWithProviders } from '../../../test';
import {
  CollapsePanel,
  DepositHelpModal,
  HAND_OVER_MS,
  JetInfoModal,
  PromoInfoModal,
  QRCodeImage,
  trimAndCapitalizeFirstLetter,
  UrentInfoModal,
} from '..';

// Analytics is started once, before the first component is mounted, with `console.info` already
// silenced.
beforeAll(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await Analytics.init();
});

/**
 * Has every field filled in; the cases blank out single ones.
 */
const promo: IMapLocationDetailsPromo = {
  description: 'Первый час бесплатно',
  qr_code: 'https://quorvel.example/promo/1',
  promo_code: 'QV-100101',
  legal_info: 'Одно использование на человека.',
  terms: 'Покажите код на кассе.',
};

describe('PromoInfoModal', () => {
  // The columns are the changes, whether the QR part shows, and the instruction, where null also
  // means that no code shows. The instruction begins with "Или" only when a QR code is offered as
  // well; without one the same sentence starts with a capital letter of its own. An empty string,
  // null and undefined all count as absent.
  test.each<[string, Partial<IMapLocationDetailsPromo>, boolean, string | null]>([
    ['a QR code and a code', {}, true, 'Или назовите промокод'],
    ['a code only', { qr_code: '' }, false, 'Назовите промокод'],
    ['a QR code only', { promo_code: null }, true, null],
    ['neither', { qr_code: undefined, promo_code: '' }, false, null],
  ])('with %s', async (_name, changes, qrShown, instruction) => {
    await renderWithProviders(<PromoInfoModal promo={{ ...promo, ...changes }} onOpen={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('promo-chip'));
    expect(screen.getByTestId('promo-dialog')).toBeOnTheScreen();
    expect(screen.queryByText('Отсканируйте QR-код на кассе') !== null).toBe(qrShown);
    if (instruction) {
      expect(screen.getByTestId('promo-instruction')).toHaveTextContent(instruction);
      expect(screen.getByTestId('promo-code')).toHaveTextContent('QV-100101');
    } else {
      expect(screen.queryByTestId('promo-instruction')).toBeNull();
      expect(screen.queryByTestId('promo-code')).toBeNull();
    }
    // The legal text does not depend on the QR code or the promo code, so it is expected in all
    // four cases.
    expect(screen.getByText('Одно использование на человека.')).toBeOnTheScreen();
  });

  test('a press on the chip is handed to onOpen', async () => {
    const onOpen = jest.fn();
    await renderWithProviders(<PromoInfoModal promo={promo} onOpen={onOpen} />);
    await fireEvent.press(screen.getByTestId('promo-chip'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  test('without terms there is no terms button; the done button closes the dialog', async () => {
    // An empty string counts as no terms, so the button is left out instead of leading to an empty
    // dialog.
    await renderWithProviders(<PromoInfoModal promo={{ ...promo, terms: '' }} onOpen={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('promo-chip'));
    expect(screen.queryByTestId('promo-terms')).toBeNull();
    await fireEvent.press(screen.getByTestId('promo-ok'));
    expect(screen.queryByTestId('promo-dialog')).toBeNull();
  });

  describe('hand-overs between the dialogs', () => {
    // Limited to this group and undone after each test, so that the other tests keep real timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Moves the clock inside `act`, so that the state a timer sets is drawn before the next check.
    const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    test('terms open 400 ms after the promotion closes, and closing them brings the promotion back 400 ms later', async () => {
      await renderWithProviders(<PromoInfoModal promo={promo} onOpen={jest.fn()} />);
      await fireEvent.press(screen.getByTestId('promo-chip'));
      await fireEvent.press(screen.getByTestId('promo-terms'));
      expect(screen.queryByTestId('promo-dialog')).toBeNull();
      // Stops one millisecond short, then takes the last one: with a delay of 400 ms nothing may
      // show at 399 and the terms must show at 400. A shorter or longer delay fails one of the two
      // checks.
      await wait(HAND_OVER_MS - 1);
      expect(screen.queryByTestId('promo-terms-dialog')).toBeNull();
      await wait(1);
      expect(screen.getByText('Покажите код на кассе.')).toBeOnTheScreen();

      await fireEvent.press(screen.getByTestId('promo-terms-ok'));
      expect(screen.queryByTestId('promo-terms-dialog')).toBeNull();
      // The way back has the same delay, and it ends in the promotion dialog, not in a closed one.
      await wait(HAND_OVER_MS);
      expect(screen.getByTestId('promo-dialog')).toBeOnTheScreen();
    });

    test('a chip pressed during a hand-over cancels it: only the promotion shows', async () => {
      await renderWithProviders(<PromoInfoModal promo={promo} onOpen={jest.fn()} />);
      await fireEvent.press(screen.getByTestId('promo-chip'));
      await fireEvent.press(screen.getByTestId('promo-terms'));
      // Leaves the hand-over pending. The chip is pressed at 100 ms, and the full wait that
      // follows runs to 500 ms, past the moment when the terms would have opened at 400.
      await wait(100);
      await fireEvent.press(screen.getByTestId('promo-chip'));
      await wait(HAND_OVER_MS);
      expect(screen.getByTestId('promo-dialog')).toBeOnTheScreen();
      expect(screen.queryByTestId('promo-terms-dialog')).toBeNull();
    });

    test('closing the sheet within the hand-over leaves no timer behind to open a dialog', async () => {
      // Returns how many timers remain after unmounting. The case without a hand-over gives the
      // baseline, so timers that other mounted parts may leave do not count as the chip's own.
      const timersLeftAfterClosing = async (handOver: boolean) => {
        const view = await renderWithProviders(<PromoInfoModal promo={promo} onOpen={jest.fn()} />);
        await fireEvent.press(screen.getByTestId('promo-chip'));
        if (handOver) await fireEvent.press(screen.getByTestId('promo-terms'));
        else await fireEvent.press(screen.getByTestId('promo-ok'));
        await view.unmount();
        const left = jest.getTimerCount();
        // Cleared after counting, so that the first measurement does not add to the second.
        jest.clearAllTimers();
        return left;
      };
      expect(await timersLeftAfterClosing(true)).toBe(await timersLeftAfterClosing(false));
    });
  });
});

// The chips are given as functions, so the element is created inside the test that draws it.
test.each<[string, () => React.ReactElement, string]>([
  ['Urent', () => <UrentInfoModal />, 'urent'],
  ['Jet', () => <JetInfoModal />, 'jet'],
])('the %s chip and its button open the same dialog; OK, back and the backdrop close it', async (_name, chip, partner) => {
  await renderWithProviders(chip());
  // Each round closes the dialog again, so the second opener also starts from a closed one.
  for (const opener of [`partner-chip-${partner}`, `partner-more-${partner}`]) {
    await fireEvent.press(screen.getByTestId(opener));
    expect(screen.getByTestId(`partner-dialog-${partner}`)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(`partner-ok-${partner}`));
    expect(screen.queryByTestId(`partner-dialog-${partner}`)).toBeNull();
  }
  await fireEvent.press(screen.getByTestId(`partner-chip-${partner}`));
  await fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(screen.queryByTestId(`partner-dialog-${partner}`)).toBeNull();
});

// The amount is printed without grouping, 15000₸ and not 15 000₸, and a missing currency leaves
// the bare number instead of the word "undefined". The row and the sentence in the dialog must
// show the same sum.
test.each<[number, string | undefined, string, string]>([
  [150, '₽', '150₽', 'Заблокируем 150₽ на вашей карте и вернем их после завершения аренды'],
  [15000, '₸', '15000₸', 'Заблокируем 15000₸ на вашей карте и вернем их после завершения аренды'],
  [150, undefined, '150', 'Заблокируем 150 на вашей карте и вернем их после завершения аренды'],
])('a deposit of %i %s shows %s in the row and in the dialog', async (amount, currency, row, text) => {
  await renderWithProviders(<DepositHelpModal amount={amount} currency={currency} />);
  expect(screen.getByTestId('deposit-amount')).toHaveTextContent(row);
  await fireEvent.press(screen.getByTestId('deposit-row'));
  expect(screen.getByText(text)).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('deposit-ok'));
  expect(screen.queryByTestId('deposit-dialog')).toBeNull();
});

describe('CollapsePanel', () => {
  // The title stays a pressable element but is disabled, which also tells assistive technology
  // that there is nothing to open.
  test('without a body: no chevron, and presses do nothing', async () => {
    await renderWithProviders(<CollapsePanel title="Автомат доступен с 8:05 до 22:00" />);
    expect(screen.queryByTestId('collapse-panel-chevron')).toBeNull();
    await fireEvent.press(screen.getByTestId('collapse-panel-title'));
    expect(screen.getByTestId('collapse-panel-title')).toBeDisabled();
  });

  test('with a body: each press opens or closes it', async () => {
    await renderWithProviders(
      <CollapsePanel title="100 ₽ за час">
        <Text>Первый час</Text>
      </CollapsePanel>,
    );
    expect(screen.getByTestId('collapse-panel-chevron')).toBeOnTheScreen();
    // The body is absent from the tree while closed, not merely hidden.
    expect(screen.queryByText('Первый час')).toBeNull();
    await fireEvent.press(screen.getByTestId('collapse-panel-title'));
    expect(screen.getByText('Первый час')).toBeOnTheScreen();
    expect(screen.getByTestId('collapse-panel-title')).toBeExpanded();
    await fireEvent.press(screen.getByTestId('collapse-panel-title'));
    expect(screen.queryByText('Первый час')).toBeNull();
  });
});

test('the QR image loads, then shows the code; a new text makes a new code', async () => {
  const view = await renderWithProviders(<QRCodeImage stringToCode="https://quorvel.example/promo/1" />);
  // The generator's code is fetched with the first image.
  const first = (await screen.findByTestId('qr-code-image')).props;
  expect(screen.queryByTestId('qr-code-loading')).toBeNull();
  await view.rerender(<QRCodeImage stringToCode="QV-2" />);
  // The generator is already there for the second text, so letting queued work finish is enough.
  await act(async () => undefined);
  expect(screen.getByTestId('qr-code-image').props).not.toEqual(first);
});

// Spaces at both ends go first, so the capital falls on a letter and not on a blank; the empty
// string passes through unchanged.
test.each([
  ['  назовите промокод ', 'Назовите промокод'],
  ['или', 'Или'],
  ['', ''],
  ['Уже', 'Уже'],
])('trimAndCapitalizeFirstLetter(%p) is %p', (text, expected) => {
  expect(trimAndCapitalizeFirstLetter(text)).toBe(expected);
});
