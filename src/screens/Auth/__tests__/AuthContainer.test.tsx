/*
 * Drives the whole sign-in flow through its container: phone form, captcha, code request, code
 * screen and login. A test store, a fake backend and a fake captcha stand around it, so a test
 * types and presses, passes or fails the captcha, and then reads the screen, the recorded
 * requests, the analytics events or the store. Each request is answered from a table of replies
 * that a test may change at any moment before the request is made. After a step that starts a
 * request, the promises must be flushed before the result can be checked.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ConfigService, initApis } from '../../../config';
import { urlOpener } from '../../../platform/linking';
import type { AppScreenProps } from '../../../services/navigation';
import { Analytics, type AppStore, AuthError, sendCode } from '../../../store';
import { createTestStore, deferred, fakes, installFakeBackend, renderWithProviders, type FakeReply, type FakeRequest } from '../../../test';
import { AuthContainer } from '../AuthContainer';
import { IL_ACCESIBILITY_LINK } from '../../../components/Map';

/**
 * The tests hand over a stub that has goBack alone, so it is cast to this type when rendering.
 */
type Navigation = AppScreenProps<'auth'>['navigation'];

/**
 * The same "METHOD path" form is built from each request when its reply is looked up and when sent
 * requests are filtered, so these keys must match it exactly.
 */
const SEND = 'POST /iam/users/send-code-call';
const LOGIN = 'POST /iam/users/login-call';

let backend: ReturnType<typeof installFakeBackend>;
/**
 * Looked up on each request, not once at setup, so a test can swap an entry between two sends. A
 * reply may be a promise, which keeps the request running for as long as the test wants.
 */
let replies: Record<string, (request: FakeRequest) => FakeReply | Promise<FakeReply>>;
let store: AppStore;
let events: { name: string; attributes?: object }[];

beforeEach(async () => {
  // By default a code request succeeds by call and a login fails with 400, so a submitted code
  // ends in an error on the code screen unless a test replaces the reply.
  replies = {
    [SEND]: () => ({ json: { message: 'sent', channel: 'call' } }),
    [LOGIN]: () => ({ status: 400, json: { message: 'bad code' } }),
  };
  backend = installFakeBackend(request => replies[`${request.method} ${request.path}`]?.(request));
  // Storage is emptied before the store is created and the APIs are set up, so that neither can
  // find anything an earlier test saved.
  await AsyncStorage.clear();
  store = createTestStore().store;
  await initApis();
  events = [];
  // Records events in order instead of reporting them; the array is new for each test, so an exact
  // list of names can be compared.
  jest.spyOn(Analytics, 'reportEvent').mockImplementation(async (name, attributes) => {
    events.push({ name, attributes });
  });
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * Filters the backend's log by one key, which lets a test count the requests of one kind without
 * seeing the others.
 */
const sent = (call: string) => backend.requests.filter(request => `${request.method} ${request.path}` === call);

// Requests answer through promises alone; a few macrotask turns let every step of them run.
async function flush() {
  // Each turn is wrapped in act, so the state changes of one step are applied before the next step
  // runs.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
}

/**
 * The store is passed in so that a test can dispatch to it before or after rendering and read its
 * state; the returned navigation stub shows whether the route was left.
 */
async function renderAuth() {
  const navigation = { goBack: jest.fn() };
  await renderWithProviders(<AuthContainer navigation={navigation as unknown as Navigation} route={{ key: 'auth-1', name: 'auth' }} />, { store });
  return navigation;
}

/**
 * Takes the number without its calling code, which the country picker adds: with the default
 * country 9161234567 becomes "+7 (916) 123-45-67".
 */
async function typePhone(national: string) {
  await fireEvent.changeText(screen.getByTestId('phoneInput'), national);
}

/**
 * Expects a freshly opened form with the terms not yet accepted. To try again on a form that is
 * still filled in, the tests press the submit button alone.
 */
async function submitPhone(national = '9161234567') {
  await typePhone(national);
  await fireEvent.press(screen.getByTestId('authStart.acceptTerms'));
  await fireEvent.press(screen.getByTestId('authStart.submit'));
}

/**
 * Hands over the token, then flushes, so that the code request it starts has been answered and
 * drawn when this returns.
 */
async function passCaptcha(token = 'captcha-token') {
  await act(async () => fakes.captcha.pass(token));
  await flush();
}

/**
 * Flushes after the press, so a login answered at once has already put its result on the screen; a
 * deferred one is still running.
 */
async function typeCodeAndSubmit(code: string) {
  await fireEvent.changeText(screen.getByTestId('authConfirm.code'), code);
  await fireEvent.press(screen.getByTestId('authConfirm.submit'));
  await flush();
}

test('the captcha is given the site key, the base address, the language, invisible Enterprise mode and the action', async () => {
  await renderAuth();
  expect(fakes.captcha.props).toMatchObject({
    siteKey: '6LdQvDevelopmentSiteKeyForTheStandIn0000',
    baseUrl: '/',
    lang: 'ru',
    enterprise: true,
    size: 'invisible',
    action: 'sendCode',
  });
});

test('a phone submit runs the captcha; its token sends the digits of the number as one number', async () => {
  await renderAuth();
  await submitPhone();
  // The press alone only starts the captcha; no request may go out before a token arrives.
  expect(fakes.captcha.runs).toBe(1);
  expect(sent(SEND)).toHaveLength(0);

  await passCaptcha('t-1');
  // The formatted text is reduced to its digits and sent as a number, not a string: "+7 (916)
  // 123-45-67" becomes 79161234567.
  expect(sent(SEND).map(request => request.body)).toEqual([{ phone: 79161234567, token: 't-1' }]);
  // The list is exact, so it also fixes the order: the confirm screen is reported last, after the
  // captcha has passed.
  expect(events.map(event => event.name)).toEqual(['auth start screen', 'auth submit pressed', 'captcha passed', 'auth confirm screen']);
  expect(events[1].attributes).toEqual({ data: { phone: '+7 (916) 123-45-67', acceptTerms: true } });
});

// Only "call" opens the call screen; "sms", an empty channel and a missing one all end on the SMS
// screen.
test.each([
  ['call', 'Вы получите входящий звонок с номера'],
  ['sms', 'Мы отправили вам код по смс'],
  ['', 'Мы отправили вам код по смс'],
  [undefined, 'Мы отправили вам код по смс'],
])('a send-code answer with channel %p shows "%s"', async (channel, text) => {
  // For undefined the key is left out of the reply altogether, while an empty string is sent as it
  // is, so the two rows test different answers.
  replies[SEND] = () => ({ json: { message: 'sent', ...(channel !== undefined && { channel }) } });
  await renderAuth();
  await submitPhone();
  await passCaptcha();
  expect(screen.getByText(text)).toBeTruthy();
});

test('a send-code answer 429 opens the SMS code screen with its text; 500 keeps the phone form with the error', async () => {
  replies[SEND] = () => ({ status: 429, json: {} });
  await renderAuth();
  await submitPhone();
  await passCaptcha();
  expect(screen.getByText('Мы отправили вам код по смс')).toBeTruthy();
  // This is the text for CODE_TIMEOUT, the one error that drops the prefix about the request being
  // sent, which the next check looks for as part of a longer line.
  expect(screen.getByText('Повторите отправку кода')).toBeTruthy();
  expect(screen.queryByText('Запрос отправлен.', { exact: false })).toBeNull();

  // Going back gives an empty phone form again, so submitPhone can be used a second time in the
  // same test.
  await fireEvent.press(screen.getByTestId('header-back'));
  replies[SEND] = () => ({ status: 500, json: {} });
  await submitPhone();
  await passCaptcha();
  expect(screen.getByTestId('phoneInput')).toBeTruthy();
  expect(screen.getByText('Произошла ошибка')).toBeTruthy();
});

test('a wrong code shows its text under the code typed before; the event carries the form without the code', async () => {
  await renderAuth();
  await submitPhone();
  await passCaptcha();
  await typeCodeAndSubmit('1234');

  // The phone goes out as a number but the code stays a string, so a code that starts with zero
  // would keep it.
  expect(sent(LOGIN).map(request => request.body)).toEqual([{ phone: 79161234567, code: '1234' }]);
  expect(events.find(event => event.name === 'auth confirm submit pressed')?.attributes).toEqual({
    data: { phone: '+7 (916) 123-45-67', acceptTerms: true },
  });
  expect(screen.getByText('Код введён неверно либо истёк')).toBeTruthy();
  expect(screen.getByTestId('authConfirm.code').props.value).toBe('1234');
  // The code screen was replaced by the loading view during the login and has mounted again, so
  // its countdown starts from the beginning and resend is locked.
  expect(screen.getByTestId('authConfirm.sendCode')).toBeDisabled();
});

test('while the login request runs the code screen gives way to the loading view', async () => {
  // Holds the login open until the test resolves it, which gives time to look at the loading view
  // in between.
  const answer = deferred<FakeReply>();
  replies[LOGIN] = () => answer.promise;
  await renderAuth();
  await submitPhone();
  await passCaptcha();
  await typeCodeAndSubmit('1234');
  expect(screen.getByTestId('auth.loading')).toBeTruthy();
  expect(screen.queryByTestId('authConfirm.code')).toBeNull();
  answer.resolve({ status: 500, json: {} });
  await flush();
  expect(screen.getByText('Произошла ошибка')).toBeTruthy();
});

test('a captcha error sends nothing, is reported with its value, and says so until the user tries again, which can pass', async () => {
  await renderAuth();
  await submitPhone();
  await act(async () => fakes.captcha.fail('timeout-or-duplicate'));
  await flush();
  expect(sent(SEND)).toHaveLength(0);
  expect(events.at(-1)).toEqual({ name: 'captcha error', attributes: { error: 'timeout-or-duplicate' } });
  expect(screen.getByText('Произошла ошибка')).toBeTruthy();
  expect(screen.getByTestId('authStart.submit')).toBeEnabled();

  // The phone form was never left, so it is still filled in and valid. The press must remove the
  // old error at once, before the new captcha run has a result.
  await fireEvent.press(screen.getByTestId('authStart.submit'));
  expect(screen.queryByText('Произошла ошибка')).toBeNull();
  await passCaptcha();
  expect(sent(SEND)).toHaveLength(1);
});

test('an empty token or an empty error sends nothing and reports no event, but says the attempt failed', async () => {
  await renderAuth();
  await submitPhone();
  // An empty token counts as a failed attempt: the user sees the error text and no code request is
  // made.
  await passCaptcha('');
  expect(screen.getByText('Произошла ошибка')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('authStart.submit'));
  await act(async () => fakes.captcha.fail(''));
  expect(sent(SEND)).toHaveLength(0);
  expect(events.map(event => event.name)).not.toContain('captcha error');
  expect(screen.getByText('Произошла ошибка')).toBeTruthy();
});

test('a captcha that fails on a resend says so on the code screen', async () => {
  // Faked before the render, because the code screen's countdown must start on the fake clock.
  // setImmediate stays real since flush waits on it, and would hang otherwise.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  try {
    await renderAuth();
    await submitPhone('9501234567');
    await passCaptcha();
    await act(async () => {
      // Runs out the full 60 seconds, as the resend button is disabled until then.
      await jest.advanceTimersByTimeAsync(60_000);
    });
    await fireEvent.press(screen.getByTestId('authConfirm.sendCode'));
    await act(async () => fakes.captcha.fail('timeout-or-duplicate'));
    await flush();
    // The one request is the first send; the failed resend must not add a second.
    expect(sent(SEND)).toHaveLength(1);
    expect(screen.getByText('Произошла ошибка')).toBeTruthy();
  } finally {
    // Done in finally, so a failed check cannot leave the fake clock on for the tests that follow.
    jest.useRealTimers();
  }
});

test('a double tap on submit sends one code request', async () => {
  await renderAuth();
  await submitPhone();
  await fireEvent.press(screen.getByTestId('authStart.submit'));
  // Both taps reach the captcha, since the button is not locked before a request runs. The limit
  // works later: the second token finds the code already sent and is dropped.
  expect(fakes.captcha.runs).toBe(2);
  await passCaptcha('first');
  await passCaptcha('second');
  expect(sent(SEND).map(request => (request.body as { token: string }).token)).toEqual(['first']);
});

test('a token that arrives while a code request runs is not used', async () => {
  const answer = deferred<FakeReply>();
  replies[SEND] = () => answer.promise;
  await renderAuth();
  await submitPhone();
  await passCaptcha('first');
  // A run started while the request is in flight.
  await act(async () => {
    // Calls the captcha's own handler directly, while the first request is still waiting for its
    // deferred answer.
    fakes.captcha.props?.onVerify('late');
  });
  answer.resolve({ json: { channel: 'sms' } });
  await flush();
  expect(sent(SEND)).toHaveLength(1);
  expect(screen.getByText('Мы отправили вам код по смс')).toBeTruthy();
});

test('a resend after the countdown sends the remembered phone again; a new channel switches the screen', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  try {
    await renderAuth();
    await submitPhone('9501234567');
    await passCaptcha();
    expect(screen.getByText('Вы получите входящий звонок с номера')).toBeTruthy();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    // Swapped after the first send has been answered by call, so only the resend gets the SMS
    // channel and the screen has to change.
    replies[SEND] = () => ({ json: { channel: 'sms' } });
    await fireEvent.press(screen.getByTestId('authConfirm.sendCode'));
    expect(events.at(-1)?.name).toBe('auth resend code pressed');
    await passCaptcha('again');
    expect(sent(SEND).map(request => request.body)).toEqual([
      { phone: 79501234567, token: 'captcha-token' },
      { phone: 79501234567, token: 'again' },
    ]);
    expect(screen.getByText('Мы отправили вам код по смс')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

test('the number is sent with the calling code of the chosen country first', async () => {
  await renderAuth();
  await fireEvent.press(screen.getByTestId('phoneInput.country'));
  // With this country the number 501234567 is sent as 972501234567, twelve digits, which passes
  // the form's minimum of 11.
  await fireEvent.press(screen.getByTestId('phoneInput.country.IL'));
  await submitPhone('501234567');
  await passCaptcha();
  expect(sent(SEND).map(request => request.body)).toEqual([{ phone: 972501234567, token: 'captcha-token' }]);
});

test('back on the code screen returns to an empty phone form and clears the attempt', async () => {
  // A 429 opens the code screen and also leaves an error in the store, so the last check shows
  // that going back clears the error too.
  replies[SEND] = () => ({ status: 429, json: {} });
  await renderAuth();
  await submitPhone();
  await passCaptcha();
  await fireEvent.press(screen.getByTestId('header-back'));
  expect(screen.getByTestId('phoneInput').props.value).toBe('');
  expect(store.getState().user).toMatchObject({ codeSent: null, codeChannel: null, error: null });
});

test('back on the phone step leaves the route, and the attempt is cleared a turn later', async () => {
  const navigation = await renderAuth();
  // Puts an error into the store directly, so there is something to see being cleared without a
  // full send.
  await act(async () => {
    store.dispatch(sendCode.failure({ message: AuthError.UNKNOWN }));
  });
  // On the clock of the test: in real time the clearing races the press's own flush on a loaded machine.
  jest.useFakeTimers();
  try {
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Right after the press the error must still be there; it goes only when the timers are
    // advanced.
    expect(store.getState().user.error).not.toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(5));
    expect(store.getState().user).toMatchObject({ codeSent: null, error: null });
  } finally {
    jest.useRealTimers();
  }
});

test('coming back with a code still marked sent and nothing remembered starts at the phone step', async () => {
  // Marks the code as sent before the container mounts, while no phone has been typed, so the code
  // screen would have no number to work with.
  store.dispatch(sendCode.success({ channel: 'call' }));
  await renderAuth();
  expect(screen.getByTestId('phoneInput')).toBeTruthy();
  expect(store.getState().user).toMatchObject({ codeSent: null, codeChannel: null });

  // The next code request moves on to the code screen as usual.
  await submitPhone();
  await passCaptcha();
  expect(screen.getByText('Вы получите входящий звонок с номера')).toBeTruthy();
});

test('the terms link opens the configured terms, and in region "il" the accessibility link its statement', async () => {
  // Set before the render, because the accessibility consent is drawn only for this region.
  jest.spyOn(ConfigService, 'getRegion').mockReturnValue('il');
  // Opening fails each time, so the test also shows that a rejected first link does not stop the
  // second from being tried.
  const opened = jest.spyOn(urlOpener, 'openURL').mockRejectedValue(new Error('no browser'));
  await renderAuth();
  await fireEvent.press(screen.getByTestId('authStart.acceptTerms.link'));
  await fireEvent.press(screen.getByTestId('authStart.acceptAccessibility.link'));
  expect(opened.mock.calls).toEqual([[ConfigService.getConfig().TERMS_URL], [IL_ACCESIBILITY_LINK]]);
  expect(IL_ACCESIBILITY_LINK).toBe('https://content.quorvel.test/content/accessibility_statement_il.pdf');
});
