/*
 * Checks what the payment card shows, when it offers the retry and which events it sends. The
 * `render` helper fills in the required props and returns them with the view, so a test can
 * inspect a mock or rerender with new props. Fake timers run around each test, which lets a minute
 * of countdown pass at once. The last test wires the card to the API through `DebtCard`, so the
 * answers of a fake back end come back as the card's props.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type IDebtPaymentSuccess } from '../../../api';
import { defaultApi } from '../../../config';
import { deferred, installFakeBackend, recordAnalyticsEvents, renderWithProviders } from '../../../test';
import { stylesheetConfig } from '../../../ui';
import { Analytics } from '../../../store';
import type { ReportEvent } from '../../reportEvent';
import { MessagePaymentIssues, type MessagePaymentIssuesProps } from '..';

const RETRY = 'Попробовать ещё раз';
const CHANGE_CARD = 'Указать другую карту';
/**
 * The failure text expected when no amount is given; with an amount the card uses another message.
 */
const NO_AMOUNT = 'Нам не удалось списать с вашей карты оплату за суточный тариф использования зарядника Quorvel.';

/** The container's reporter: each event goes to analytics. */
const report: ReportEvent = (name, attributes) => void Analytics.reportEvent(name, attributes);

/**
 * `props` is spread last, so a test can replace either default.
 */
async function render(props: Partial<MessagePaymentIssuesProps> = {}) {
  const all = { onUpdatePaymentMethod: jest.fn(), report, ...props };
  const view = await renderWithProviders(<MessagePaymentIssues {...all} />);
  return { ...all, view };
}

const card = () => screen.getByTestId('message-paymentIssues');
/**
 * A query gives null when the row is absent, where `getByTestId` would throw, so tests can also
 * assert that no countdown is shown.
 */
const timerRow = () => screen.queryByTestId('paymentIssues-timer');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the look follows the status', () => {
  // The code may come as a number or as text: '4' is read as 4 and turns the card green. Null,
  // undefined and blank text carry no code and get the failure look.
  test.each<[unknown, 'green' | 'red']>([
    [0, 'green'],
    [4, 'green'],
    ['4', 'green'],
    [1, 'red'],
    [2, 'red'],
    [3, 'red'],
    [5, 'red'],
    [undefined, 'red'],
    [null, 'red'],
    ['', 'red'],
  ])('status %p: %s', async (status, look) => {
    // Each row gets the same message and callbacks, so the status alone decides the look. No
    // amount is passed, hence `NO_AMOUNT` on the red card.
    await render({ status, message: 'Задолженности нет', onTryAgain: jest.fn(), onClose: jest.fn() });
    if (look === 'green') {
      expect(card()).toHaveStyle({ backgroundColor: stylesheetConfig.$green });
      expect(screen.getByText('Задолженности нет')).toBeOnTheScreen();
      expect(screen.getByText('Закрыть')).toBeOnTheScreen();
      expect(screen.queryByText(CHANGE_CARD)).toBeNull();
    } else {
      expect(card()).toHaveStyle({ backgroundColor: stylesheetConfig.$red });
      expect(screen.getByText(NO_AMOUNT)).toBeOnTheScreen();
      expect(screen.getByText(RETRY)).toBeOnTheScreen();
      expect(screen.getByText(CHANGE_CARD)).toBeOnTheScreen();
      expect(screen.queryByText('Закрыть')).toBeNull();
    }
  });
});

test('the green card closes through onClose', async () => {
  const { onClose } = await render({ status: 4, message: 'Задолженности нет', onClose: jest.fn() });
  await fireEvent.press(screen.getByText('Закрыть'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a failed rental payment (amount 150, nothing else) names the amount and offers the retry at once', async () => {
  await render({ amount: 150, onTryAgain: jest.fn() });
  expect(
    screen.getByText('Нам не удалось списать с вашей карты оплату 150 руб. за суточный тариф использования зарядника Quorvel.'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('paymentIssues-message')).toBeNull();
  expect(screen.getByText(RETRY)).toBeOnTheScreen();
});

test('status 1 with a message and no timer: the message and the retry', async () => {
  await render({ status: 1, message: 'Банк отклонил списание', onTryAgain: jest.fn() });
  expect(screen.getByTestId('paymentIssues-message')).toHaveTextContent('Банк отклонил списание');
  expect(screen.getByText(RETRY)).toBeOnTheScreen();
});

test('timer 0 counts as no timer: the message shows and the retry is offered', async () => {
  // Zero seconds start no countdown, and the message row is drawn just when the seconds are zero.
  await render({ status: 5, message: 'Повторить можно позже', timer: 0, onTryAgain: jest.fn() });
  expect(screen.getByTestId('paymentIssues-message')).toHaveTextContent('Повторить можно позже');
  expect(timerRow()).toBeNull();
  expect(screen.getByText(RETRY)).toBeOnTheScreen();
});

describe('the countdown', () => {
  test('hides the retry until it ends; a new timer brings it back', async () => {
    const { view } = await render({ status: 5, message: 'Повторить можно позже', timer: 30, onTryAgain: jest.fn() });
    expect(timerRow()).toHaveTextContent('Оплата не удалась.\nПопробуйте ещё раз через 30 сек');
    // The countdown takes the place of the message while it runs.
    expect(screen.queryByText('Повторить можно позже')).toBeNull();
    expect(screen.queryByText(RETRY)).toBeNull();

    // Stopping at 29 of 30 seconds shows that the last second still counts; one more second ends
    // the countdown and brings the button.
    await act(() => jest.advanceTimersByTime(29_000));
    expect(timerRow()).toHaveTextContent(/через 1 сек$/);
    await act(() => jest.advanceTimersByTime(1000));
    expect(timerRow()).toBeNull();
    expect(screen.getByText(RETRY)).toBeOnTheScreen();

    // The status stays 5 and the timer alone goes from 30 to 45. That clears the ended flag and
    // changes the countdown's key, so a new one starts from 45.
    await view.rerender(
      <MessagePaymentIssues report={report} status={5} message="Повторить можно позже" timer={45} onTryAgain={jest.fn()} onUpdatePaymentMethod={jest.fn()} />,
    );
    expect(timerRow()).toHaveTextContent(/через 45 сек$/);
    expect(screen.queryByText(RETRY)).toBeNull();
  });

  // The retry returns through the countdown's end, so a missing message must not keep the
  // countdown from being drawn.
  test.each([undefined, ''])('with a timer and a message of %p it still counts down and ends', async message => {
    await render({ status: 5, message, timer: 3, onTryAgain: jest.fn() });
    expect(timerRow()).toHaveTextContent(/через 3 сек$/);
    expect(screen.queryByText(RETRY)).toBeNull();
    expect(screen.getByText(CHANGE_CARD)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText(RETRY)).toBeOnTheScreen();
  });
});

describe('the retry', () => {
  test('shows a spinner until the retried request settles, whatever its answer', async () => {
    // Holding the answer open lets the test look at the card between the press and the end of the
    // request.
    const answer = deferred<void>();
    const onTryAgain = jest.fn(() => answer.promise);
    await render({ status: 1, message: 'Банк отклонил списание', onTryAgain });

    await fireEvent.press(screen.getByText(RETRY));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('paymentIssues-retrying')).toBeOnTheScreen();
    expect(screen.queryByText(RETRY)).toBeNull();
    expect(screen.getByText(CHANGE_CARD)).toBeOnTheScreen();

    // The async `act` lets the promise callbacks that end the spinner run before the next check.
    await act(async () => answer.resolve());
    expect(screen.queryByTestId('paymentIssues-retrying')).toBeNull();
    expect(screen.getByText(RETRY)).toBeOnTheScreen();
  });

  test('a retry that fails ends the spinner too', async () => {
    // The card swallows the rejection before it ends the spinner, so a failure takes the same way
    // back to the button as a success.
    await render({ status: 1, onTryAgain: () => Promise.reject(new Error('offline')) });
    await fireEvent.press(screen.getByText(RETRY));
    await waitFor(() => expect(screen.getByText(RETRY)).toBeOnTheScreen());
  });

  test('without a promise the spinner stays until a new status or amount arrives', async () => {
    // This mock returns undefined, so there is no promise to wait for; the change of amount from
    // 150 to 250 is what ends the spinner.
    const { view } = await render({ amount: 150, onTryAgain: jest.fn() });
    await fireEvent.press(screen.getByText(RETRY));
    expect(screen.getByTestId('paymentIssues-retrying')).toBeOnTheScreen();
    await view.rerender(<MessagePaymentIssues report={report} amount={250} onTryAgain={jest.fn()} onUpdatePaymentMethod={jest.fn()} />);
    expect(screen.getByText(RETRY)).toBeOnTheScreen();
  });

  test('without onTryAgain a press does nothing', async () => {
    // The handler returns before it reports anything or starts the spinner.
    await render({ status: 1 });
    await fireEvent.press(screen.getByText(RETRY));
    expect(screen.queryByTestId('paymentIssues-retrying')).toBeNull();
  });
});

test('collapsing shows the title alone; expanding brings the content back', async () => {
  await render({ status: 1, message: 'Банк отклонил списание', onTryAgain: jest.fn() });
  await fireEvent.press(screen.getByTestId('paymentIssues-title'));
  expect(screen.queryByText(CHANGE_CARD)).toBeNull();
  expect(screen.getByText('Проблемы с оплатой')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('paymentIssues-title'));
  expect(screen.getByText(CHANGE_CARD)).toBeOnTheScreen();
});

test('events: the first props on show, the retry with its props, the card change from the debt', async () => {
  const events = await recordAnalyticsEvents();
  const { view, onUpdatePaymentMethod } = await render({ status: 1, message: 'Банк отклонил', onTryAgain: jest.fn() });
  // Only the message differs here. The screen event must keep the first one, while the retry event
  // must carry the message shown at the press.
  await view.rerender(<MessagePaymentIssues report={report} status={1} message="Другое" onTryAgain={jest.fn()} onUpdatePaymentMethod={onUpdatePaymentMethod} />);
  await fireEvent.press(screen.getByText(RETRY));
  await fireEvent.press(screen.getByText(CHANGE_CARD));
  expect(onUpdatePaymentMethod).toHaveBeenCalledTimes(1);
  // The exact list also proves that the rerender sent no second screen event.
  await waitFor(() =>
    expect(events.names()).toEqual(['payment issues screen', 'retry debt payment pressed', 'change payment method pressed']),
  );
  expect(events.attributesOf('payment issues screen')).toEqual([expect.objectContaining({ status: 1, message: 'Банк отклонил' })]);
  expect(events.attributesOf('retry debt payment pressed')).toEqual([expect.objectContaining({ status: 1, message: 'Другое' })]);
  expect(events.attributesOf('change payment method pressed')).toEqual([expect.objectContaining({ from: 'debt' })]);
});

/** The home screen's use of the debt card: its retry is the direct debt payment call. */
function DebtCard({ initial }: { initial: IDebtPaymentSuccess }) {
  const [debt, setDebt] = useState<IDebtPaymentSuccess>(initial);
  // Both outcomes are handled here, so the returned promise resolves even after a refusal, and the
  // card's spinner ends with it.
  const retry = () =>
    defaultApi.debtpayment({ body: { prefix: 'ru', locale: 'ru' } }).then(
      answer => {
        if (answer && Number(answer.error_code) !== 0) setDebt(answer);
      },
      async (failure: Response) => {
        // A body that cannot be read becomes undefined, and the debt on show stays as it was.
        const body = await failure.json().catch(() => undefined);
        if (body?.error_code === 5) setDebt(body);
      },
    );
  return (
    <MessagePaymentIssues
      report={report}
      status={debt.error_code}
      message={debt.message}
      timer={debt.seconds_left}
      onTryAgain={retry}
      onUpdatePaymentMethod={jest.fn()}
    />
  );
}

test('over the back end: a declined retry shows the countdown; the same refusal again ends the spinner', async () => {
  // Each call to this path gets the same refusal, so the second answer repeats the code and the
  // seconds of the first.
  const backend = installFakeBackend(request =>
    request.path === '/mobile/debtpayment'
      ? { status: 400, json: { error_code: 5, message: 'Повторить можно позже', seconds_left: 60 } }
      : undefined,
  );
  try {
    await renderWithProviders(<DebtCard initial={{ error_code: 1, message: 'Банк отклонил списание' }} />);
    await fireEvent.press(screen.getByText(RETRY));
    // `waitFor` moves the fake clock as it polls, so the count may already be below 60; any number
    // is accepted.
    await waitFor(() => expect(timerRow()).toHaveTextContent(/через \d+ сек$/));
    expect(backend.requests.map(request => [request.path, request.body])).toEqual([['/mobile/debtpayment', { prefix: 'ru', locale: 'ru' }]]);

    // A full minute runs the countdown out, whatever was left of it, and the button can be pressed
    // again.
    await act(() => jest.advanceTimersByTime(60_000));
    await fireEvent.press(screen.getByText(RETRY));
    // The same answer changes no prop; the settled request still gives the button back.
    await waitFor(() => expect(screen.getByText(RETRY)).toBeOnTheScreen());
    // The second request shows that the guard against double taps was released once the first had
    // settled.
    expect(backend.requests).toHaveLength(2);
  } finally {
    // Restored even when a check fails, so the fake does not outlive this test.
    backend.restore();
  }
});
