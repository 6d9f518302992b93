/*
 * Exercises the rental card through the rendered screen: durations, the rows that appear or stay
 * hidden, expanding and collapsing, and the help dialog. The clock is frozen and the support links
 * are configured before each test, then a base rental is rendered with the fields under test
 * replaced. Most checks read a row by its test id, where label and value run together without a
 * space. The help tests also follow presses out to the recorded analytics events and the links
 * opened.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ISession } from '../../../api';
import { configureEnv, fakes, recordAnalyticsEvents, renderWithProviders } from '../../../test';
import { ConfigService } from '../../../config';
import { Analytics } from '../../../store';
import type { ReportEvent } from '../../reportEvent';
import { Session, supportLinksOf } from '..';

// 5 March 2025, 16:12 on the phone's clock, whatever the time zone of the machine.
const NOW = new Date(2025, 2, 5, 16, 12, 0);
/**
 * Both helpers count from the frozen time, so `minutesAgo(125)` is 14:07 and `minutesAhead(20)` is
 * 16:32 on the local clock. The ISO text is in UTC and the card turns it back into local time.
 */
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();
const minutesAhead = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();

/**
 * With the clock at 16:12 this rental has run 125 minutes and its next payment is 20 minutes off.
 * Zero unpaid and a zero deposit keep those two rows hidden unless a test overrides them.
 */
const RENTAL: ISession = {
  session_id: 90001,
  session_status: 'active',
  session_start_time: new Date(2025, 2, 5, 14, 7).toISOString(),
  time_to_pay: minutesAhead(20),
  amount_to_pay: 99,
  paid_suc: 198,
  paid_unsuc: 0,
  currencySymbol: '₽',
  deposit: { amount: 0, currencySymbol: '₽' },
};

/** The container's reporter: each event goes to analytics. */
const report: ReportEvent = (name, attributes) => void Analytics.reportEvent(name, attributes);

/**
 * The merge is shallow: a key passed as undefined replaces the base value, which is how absent
 * fields are tested, and a passed `deposit` replaces the whole object, its currency symbol
 * included. The config is read at the moment of the call, so links have to be configured before
 * rendering.
 */
const render = (data: Partial<ISession> = {}, props: { canExpand?: boolean; onReturn?: () => void } = {}) =>
  renderWithProviders(<Session data={{ ...RENTAL, ...data }} supportLinks={supportLinksOf(ConfigService.getConfig())} report={report} {...props} />);

/** A row's label and value, read together. */
const row = (name: string) => screen.getByTestId(`session-${name}`);

/**
 * The card expands when a touch begins, not on a completed press, so the responder grant is fired
 * directly on the summary.
 */
async function expand() {
  await fireEvent(screen.getByTestId('session-summary'), 'responderGrant');
}

beforeEach(async () => {
  // The card reads the current time at each drawing, so without a frozen clock the expected
  // minutes would drift.
  jest.useFakeTimers({ now: NOW });
  await configureEnv({ WHATSAPP_LINK: 'https://wa.me/78005553535', TELEGRAM_LINK: 'https://t.me/quorvel_support' });
});

afterEach(() => jest.useRealTimers());

describe('durations, from the record and the clock of each drawing', () => {
  test.each([
    [125, '2ч 5мин'],
    [60, '1ч 0мин'],
    [45, '45мин'],
    [0, '0мин'],
  ])('a rental started %p minutes ago has been in use %s', async (minutes, shown) => {
    await render({ session_start_time: minutesAgo(minutes) });
    expect(row('inUse')).toHaveTextContent(`Используется${shown}`);
  });

  // A payment time already past stops at 0 minutes instead of going negative, while an absent or
  // unreadable one shows a dash, so the two cases stay apart.
  test.each<[string, string, string | null | undefined]>([
    ['20 minutes ahead', '20мин', minutesAhead(20)],
    ['already past', '0мин', minutesAgo(3)],
    ['absent', '-', undefined],
    ['unreadable', '-', 'soon'],
  ])('a next payment %s reads %s', async (_name, shown, timeToPay) => {
    await render({ time_to_pay: timeToPay });
    expect(row('untilPayment')).toHaveTextContent(`Следующий платёж${shown}`);
    // Expanding swaps the summary's payment row for the rental start and shows the payment time
    // again among the details, hence the different row id.
    await expand();
    expect(row('nextPayment')).toHaveTextContent(`Следующий платёж${shown}`);
  });

  test.each([undefined, '', 'yesterday'])('a start of %p is unknown, not "NaN" or "0мин"', async start => {
    await render({ session_start_time: start });
    expect(row('inUse')).toHaveTextContent('Используется-');
    await expand();
    expect(row('rentedAt')).toHaveTextContent('Взят в аренду-');
  });
});

test('expanded, the card gives the whole account of the rental', async () => {
  // 17:07 is 55 minutes after the frozen 16:12, the figure the next-payment row has to show. The
  // deposit has a different currency from the rental, which proves that each amount takes its own
  // symbol.
  await render({ paid_unsuc: 0.5, deposit: { amount: 300, currencySymbol: '₸' }, time_to_pay: new Date(2025, 2, 5, 17, 7).toISOString() });
  // Checked while collapsed, so that finding the paid row later is the result of expanding.
  expect(screen.queryByText('Оплачено')).toBeNull();

  await expand();
  expect(screen.getByText('Текущая сессия')).toBeOnTheScreen();
  expect(row('rentedAt')).toHaveTextContent('Взят в аренду05.03.2025 в 14:07');
  expect(row('paid')).toHaveTextContent('Оплачено198 ₽');
  expect(row('unpaid')).toHaveTextContent('Не оплачено0.5 ₽');
  expect(row('deposit')).toHaveTextContent('Депозит300 ₸');
  expect(screen.getByText('Вернем после завершения аренды')).toBeOnTheScreen();
  expect(row('paymentAt')).toHaveTextContent('99 ₽05.03.2025 в 17:07');
  expect(row('nextPayment')).toHaveTextContent('Следующий платёж55мин');
});

describe('rows shown or hidden', () => {
  // Columns after the name: the fields replaced, the texts that must appear, the texts that must
  // not. The third case shows that a fraction such as 0.5 counts as unpaid, and the last that a
  // deposit without a symbol falls back to the rouble sign.
  test.each<[string, Partial<ISession>, string[], string[]]>([
    ['nothing unpaid, no deposit', { paid_unsuc: 0, deposit: { amount: 0 } }, [], ['Не оплачено', 'Депозит']],
    ['unpaid absent, deposit absent', { paid_unsuc: undefined, deposit: undefined }, [], ['Не оплачено', 'Депозит']],
    ['half a rouble unpaid', { paid_unsuc: 0.5 }, ['Не оплачено'], []],
    ['a deposit without its own symbol', { deposit: { amount: 50 } }, ['Депозит', '50 ₽'], []],
  ])('%s', async (_name, data, shown, hidden) => {
    await render(data);
    await expand();
    shown.forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
    hidden.forEach(text => expect(screen.queryByText(text)).toBeNull());
  });

  test('absent amounts read 0, and a rental without a currency symbol shows the bare number', async () => {
    await render({ paid_suc: undefined, amount_to_pay: undefined, currencySymbol: undefined });
    await expand();
    expect(row('paid')).toHaveTextContent(/^Оплачено0$/);
    // The first 0 is the amount and the date follows at once: "0" and "05.03.2025" read as
    // "005.03.2025". The anchors rule out a stray symbol or space.
    expect(row('paymentAt')).toHaveTextContent(/^005\.03\.2025 в 16:32$/);
  });
});

test('with canExpand false a touch changes nothing', async () => {
  await render({}, { canExpand: false });
  // Here the helper only sends the touch; the card is expected to stay collapsed, which the
  // payment row of the collapsed summary confirms.
  await expand();
  expect(screen.queryByText('Текущая сессия')).toBeNull();
  expect(row('untilPayment')).toBeOnTheScreen();
});

test('a touch on the header collapses; Return collapses and calls onReturn', async () => {
  const onReturn = jest.fn();
  await render({}, { onReturn });
  await expand();
  await fireEvent(screen.getByTestId('session-collapse'), 'responderGrant');
  expect(screen.queryByText('Текущая сессия')).toBeNull();

  // The header touch has collapsed the card, so it is expanded again to bring the Return button
  // back.
  await expand();
  await fireEvent.press(screen.getByText('Вернуть'));
  expect(onReturn).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Текущая сессия')).toBeNull();
});

describe('the help dialog', () => {
  async function openHelp() {
    await render();
    await expand();
    await fireEvent.press(screen.getByText('Нужна помощь?'));
  }

  test('reports the rental, offers both messengers and opens the one pressed, staying open', async () => {
    // Recording starts before the dialog is opened, because the press that opens it already sends
    // the first event.
    const events = await recordAnalyticsEvents();
    await openHelp();
    await waitFor(() => expect(events.attributesOf('need help pressed')).toEqual([expect.objectContaining({ session: expect.objectContaining({ session_id: 90001 }) })]));
    expect(screen.getByText('Напишите нам в мессенджер если возникли трудности.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Whatsapp'));
    // The reporter does not wait for analytics, so the event is polled for. It must carry both the
    // dialog's source and the pressed channel.
    await waitFor(() => expect(events.attributesOf('contact_support')).toEqual([expect.objectContaining({ fromActiveSession: true, contactType: 'whatsapp' })]));
    expect(fakes.linking.opened.at(-1)).toBe('https://wa.me/78005553535');
    await fireEvent.press(screen.getByText('Telegram'));
    expect(fakes.linking.opened.at(-1)).toBe('https://t.me/quorvel_support');
    expect(screen.getByText('Whatsapp')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('ОК'));
    expect(screen.queryByText('Whatsapp')).toBeNull();
  });

  // Columns after the name: the buttons expected, in the order the dialog draws them, and the
  // links configured. The dialog itself skips just missing links, so in the last two cases the
  // unsuitable ones have to be dropped before they reach it.
  test.each<[string, string[], Record<string, string | null>]>([
    ['only Telegram set', ['Telegram'], { WHATSAPP_LINK: null, TELEGRAM_LINK: 'https://t.me/quorvel_support' }],
    ['none set', [], { WHATSAPP_LINK: null, TELEGRAM_LINK: null }],
    ['the messengers\' own schemes', ['Whatsapp', 'Telegram'], { WHATSAPP_LINK: 'whatsapp://send?phone=78005553535', TELEGRAM_LINK: 'tg://resolve?domain=quorvel' }],
    ['a script and a plain-http link', [], { WHATSAPP_LINK: 'javascript:alert(1)', TELEGRAM_LINK: 'http://t.me/quorvel' }],
    ['one messenger\'s scheme given to the other', [], { WHATSAPP_LINK: 'tg://resolve?domain=x', TELEGRAM_LINK: 'whatsapp://send' }],
  ])('%s: buttons %j', async (_name, buttons, env) => {
    // Replaces the links set before each test, and must come ahead of `openHelp`, which renders
    // with the config of that moment.
    await configureEnv(env);
    await openHelp();
    // The search is limited to the element around the subtitle, so the labels are looked for in
    // the dialog and not across the card.
    const dialog = screen.getByText('Напишите нам в мессенджер если возникли трудности.').parent!;
    expect(['Whatsapp', 'Telegram'].filter(label => within(dialog).queryByText(label))).toEqual(buttons);
  });

  test('a link the phone cannot open is caught', async () => {
    // Makes opening fail; the dialog must survive the press with its button still there.
    fakes.linking.set({ openFailure: new Error('No app for this link') });
    await openHelp();
    await fireEvent.press(screen.getByText('Telegram'));
    expect(screen.getByText('Telegram')).toBeOnTheScreen();
  });

  test('a touch on the backdrop closes it', async () => {
    await openHelp();
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Telegram')).toBeNull();
  });
});
