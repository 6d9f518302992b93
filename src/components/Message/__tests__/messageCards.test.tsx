/*
 * Renders the home cards inside the app's providers and checks the Russian text they show and the
 * callbacks their buttons fire. MessageReturn and MessageHowToReturn also receive a reporter that
 * forwards to Analytics, so their tests read back what analytics recorded. In those tests the
 * recorder starts before the card is rendered, because the first event is sent on showing. Events
 * are awaited with waitFor rather than read straight after the render or press.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ILastsession } from '../../../api';
import { recordAnalyticsEvents, renderWithProviders } from '../../../test';
import { Analytics } from '../../../store';
import type { ReportEvent } from '../../reportEvent';
import { MessageHowToReturn, MessageProfile, MessageReturn, MessageSuccess } from '..';

/** The container's reporter: each event goes to analytics. */
const report: ReportEvent = (name, attributes) => void Analytics.reportEvent(name, attributes);

describe('MessageReturn', () => {
  // The duration is in minutes: 125 is 2 × 60 + 5, shown as "2ч 5мин". The start is built from
  // local date parts (month index 2 is March) and then written as ISO, so the card's conversion
  // back gives 14:07 in whatever time zone the tests run.
  const RETURNED: ILastsession = {
    session_duration: 125,
    session_start_time: new Date(2025, 2, 5, 14, 7).toISOString(),
    paid_suc: 150,
    currencySymbol: '₽',
  };
  // A row's text is its label and value run together with no space, which is why the expectations
  // read like "Оплачено150 ₽".
  const row = (name: string) => screen.getByTestId(`messageReturn-${name}`);

  test('shows the duration, the start in local time and the amount paid', async () => {
    await renderWithProviders(<MessageReturn data={RETURNED} onClose={jest.fn()} report={report} />);
    expect(screen.getByText('Вы вернули зарядник')).toBeOnTheScreen();
    expect(row('rentedFor')).toHaveTextContent('Длительность аренды2ч 5мин');
    expect(row('rentedAt')).toHaveTextContent('Взят в аренду05.03.2025 в 14:07');
    expect(row('paid')).toHaveTextContent('Оплачено150 ₽');
  });

  // 59 and 60 sit on either side of the hour: below it the hours part is dropped, while from it on
  // the minutes stay even at zero. A missing or non-numeric duration counts as zero minutes.
  test.each<[string, string, unknown]>([
    ['59 minutes', '59мин', 59],
    ['an hour', '1ч 0мин', 60],
    ['absent', '0мин', undefined],
    ['not a number', '0мин', 'long'],
  ])('a duration of %s reads %s', async (_name, shown, duration) => {
    // The cast lets the text "long" through the numeric field type, as a malformed server answer
    // could.
    await renderWithProviders(<MessageReturn data={{ ...RETURNED, session_duration: duration as number }} onClose={jest.fn()} report={report} />);
    expect(row('rentedFor')).toHaveTextContent(`Длительность аренды${shown}`);
  });

  // An absent, empty or unparseable start all end in the same dash, so no "Invalid Date" text
  // reaches the card.
  test.each([undefined, '', 'not a date'])('a start of %p reads "-"', async start => {
    await renderWithProviders(<MessageReturn data={{ ...RETURNED, session_start_time: start }} onClose={jest.fn()} report={report} />);
    expect(row('rentedAt')).toHaveTextContent('Взят в аренду-');
  });

  test('an absent amount reads 0 with the symbol; an absent symbol leaves the bare amount', async () => {
    const { rerender } = await renderWithProviders(<MessageReturn data={{ ...RETURNED, paid_suc: undefined }} onClose={jest.fn()} report={report} />);
    expect(row('paid')).toHaveTextContent('Оплачено0 ₽');
    await rerender(<MessageReturn data={{ ...RETURNED, currencySymbol: undefined }} onClose={jest.fn()} report={report} />);
    // The pattern is anchored at both ends, so a currency symbol left after 150 would fail the
    // test.
    expect(row('paid')).toHaveTextContent(/^Оплачено150$/);
  });

  test('reports the summary when first shown and closes through onClose', async () => {
    const events = await recordAnalyticsEvents();
    const onClose = jest.fn();
    await renderWithProviders(<MessageReturn data={RETURNED} onClose={onClose} report={report} />);
    await fireEvent.press(screen.getByText('Закрыть'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Comparing the whole list proves the event was sent exactly once; objectContaining leaves
    // room for other attributes beside the session.
    await waitFor(() => expect(events.attributesOf('session finish screen')).toEqual([expect.objectContaining({ session: RETURNED })]));
  });
});

describe('MessageHowToReturn', () => {
  test('four numbered steps; open reported at every showing, and the close', async () => {
    const events = await recordAnalyticsEvents();
    const onClose = jest.fn();
    const first = await renderWithProviders(<MessageHowToReturn onClose={onClose} report={report} />);
    ['1', '2', '3', '4'].forEach(step => expect(screen.getByText(step)).toBeOnTheScreen());
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.getByText('Получите сообщение о завершении сессии')).toBeOnTheScreen();
    // Unmounting makes the next render a new showing with fresh state; a rerender would keep the
    // same instance and could not prove that open is reported again.
    await first.unmount();
    await renderWithProviders(<MessageHowToReturn onClose={onClose} report={report} />);
    // Both opens are awaited before the press, so the close can only come third in the ordered
    // list below.
    await waitFor(() => expect(events.names()).toEqual(['Return charger info open', 'Return charger info open']));

    await fireEvent.press(screen.getByText('Закрыть'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(events.names()).toEqual(['Return charger info open', 'Return charger info open', 'Return charger info close']));
  });
});

test('MessageSuccess: two steps and a close', async () => {
  const onClose = jest.fn();
  await renderWithProviders(<MessageSuccess onClose={onClose} />);
  expect(screen.getByText('Отлично!')).toBeOnTheScreen();
  expect(screen.getByText('Возьмите зарядник из мигающей ячейки автомата')).toBeOnTheScreen();
  expect(screen.getByText('Вернуть зарядник легко\u00a0— просто вставьте его в свободную ячейку любого автомата')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Закрыть'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The title alone shows at first, and pressing it reveals the text and the button. The onAccept
// mock changes nothing, so the collapse at the end comes from the card itself and not from its
// parent.
test('MessageProfile first shows collapsed; its button collapses it and opens the profile', async () => {
  const onAccept = jest.fn();
  await renderWithProviders(<MessageProfile onAccept={onAccept} />);
  expect(screen.queryByText('Заполнить')).toBeNull();
  await fireEvent.press(screen.getByText('Заполните профиль'));
  expect(screen.getByText(/Чтоб мы знали/)).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Заполнить'));
  expect(onAccept).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Заполнить')).toBeNull();
});
