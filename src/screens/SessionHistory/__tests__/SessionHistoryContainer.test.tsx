/*
 * Drives the whole history screen against a fake back end and checks it from outside: by the
 * requests that reached /mobile/sessionlist and by what is on the screen. Each test first calls
 * serve to install its answers and then renderScreen, since the first page is asked for on
 * mounting. Scrolling is imitated by firing endReached on the list, and the disappearance of the
 * spinner marks the end of a request. The backend variable is shared by the helpers and restored
 * after each test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ISessionListItems, ISessionListMeta } from '../../../api';
import type { AppScreenProps } from '../../../services/navigation';
import {
  configureEnv,
  deferred,
  fakes,
  installFakeBackend,
  recordAnalyticsEvents,
  renderWithProviders,
  type FakeReply,
  type FakeRequest,
} from '../../../test';
import { SessionHistoryContainer } from '../SessionHistoryContainer';

type Navigation = AppScreenProps<'sessionHistory'>['navigation'];

/**
 * Months count from 0 in the Date constructor, so 2 is March. The status is the one field besides
 * the id that tests vary, as "active" brings the help row.
 */
const rental = (id: number, status = 'closed'): ISessionListItems => ({
  id,
  status,
  start_time: new Date(2025, 2, 5, 14, 0).toISOString(),
  close_time: new Date(2025, 2, 5, 14, 30).toISOString(),
  total: 99,
  currencySymbol: '₽',
  loc_start: { address: `Улица ${id}` },
});

/** A page of `size` rentals numbered from its first place in the whole history. */
const page = (number: number, meta: ISessionListMeta | undefined, size = 20) => ({
  items: Array.from({ length: size }, (_, i) => rental(70_000 + (number - 1) * 20 + i + 1)),
  ...(meta && { meta }),
});

/**
 * Assigned by serve; pagesAsked reads whichever back end was installed last.
 */
let backend: ReturnType<typeof installFakeBackend>;
/**
 * The bodies in the order sent, so a test can check both how many pages were asked for and which.
 */
const pagesAsked = () => backend.requests.filter(request => request.path === '/mobile/sessionlist').map(request => request.body);

/**
 * Other paths get undefined from this handler, so answer sees history requests only.
 */
function serve(answer: (request: FakeRequest) => FakeReply | Promise<FakeReply>) {
  backend = installFakeBackend(request => (request.path === '/mobile/sessionlist' ? answer(request) : undefined));
}

/**
 * Only goBack is faked, hence the cast: a screen calling another navigation method would fail
 * here.
 */
async function renderScreen() {
  const navigation = { goBack: jest.fn() };
  await renderWithProviders(
    <SessionHistoryContainer navigation={navigation as unknown as Navigation} route={{ key: 'sessionHistory-1', name: 'sessionHistory' }} />,
  );
  return navigation;
}

/**
 * A function, so that the list is looked up afresh at each use and not kept from an earlier
 * render.
 */
const list = () => screen.getByTestId('sessionHistory-list');
const reachEnd = () => fireEvent(list(), 'endReached');
/**
 * The digits in the pattern leave out the parts inside a card, such as sessionItem-duration and
 * sessionItem-help.
 */
const cards = () => screen.queryAllByTestId(/^sessionItem-\d+$/);

// The optional call covers a test that fails before serve has assigned a back end.
afterEach(() => backend?.restore());

test('asks for the first page of 20 and lists it in the order received, without dimming the list while loading', async () => {
  // Held open by hand, so the state before the answer can be examined for as long as needed.
  const answer = deferred<FakeReply>();
  serve(() => answer.promise);
  await renderScreen();
  expect(screen.getByText('История сессий')).toBeOnTheScreen();
  expect(screen.getByTestId('sessionHistory-loading')).toBeOnTheScreen();
  expect(screen.getByText('Пока нет сессий')).toBeOnTheScreen();
  expect(pagesAsked()).toEqual([{ page: 1, limit: 20 }]);

  // act lets the state updates that follow the answer finish before the cards are read.
  await act(async () => answer.resolve({ json: page(1, { currentPage: 1, totalPages: 1 }, 3) }));
  expect(cards().map(card => card.props.testID)).toEqual(['sessionItem-70001', 'sessionItem-70002', 'sessionItem-70003']);
  expect(screen.queryByTestId('sessionHistory-loading')).toBeNull();
  expect(screen.queryByText('Пока нет сессий')).toBeNull();
});

// The last column is the number of requests in total, the first page included. Only a meta with a
// page left after the current one, such as 1 of 3, leads to a second request; the others leave
// nextPage without a result.
test.each<[string, ISessionListMeta | undefined, number]>([
  ['{currentPage 1, totalPages 1}', { currentPage: 1, totalPages: 1 }, 1],
  ['no meta', undefined, 1],
  ['no currentPage', { totalPages: 3 }, 1],
  ['currentPage 0', { currentPage: 0, totalPages: 3 }, 1],
  ['no totalPages', { currentPage: 1 }, 1],
  ['a currentPage above totalPages', { currentPage: 4, totalPages: 3 }, 1],
  ['{currentPage 1, totalPages 3}', { currentPage: 1, totalPages: 3 }, 2],
])('reaching the end after a first page with %s', async (_name, meta, asked) => {
  // The same answer serves a second request too, which is enough here because only the number of
  // requests is checked.
  serve(() => ({ json: page(1, meta) }));
  await renderScreen();
  await waitFor(() => expect(screen.queryByTestId('sessionHistory-loading')).toBeNull());
  await reachEnd();
  // Passes at once where no second page was asked for.
  await waitFor(() => expect(screen.queryByTestId('sessionHistory-loading')).toBeNull());
  expect(pagesAsked()).toHaveLength(asked);
});

/**
 * Needed between two end reports: while the spinner is up a request is under way, and the screen
 * ignores the report.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('sessionHistory-loading')).toBeNull());

test('pages through three by the meta of each answer; at the last page paging stops', async () => {
  // Echoes the requested page as currentPage, so each answer's meta is what leads to the next
  // request: 1 of 3 asks for 2, 2 of 3 asks for 3.
  serve(request => {
    const { page: number } = request.body as { page: number };
    return { json: page(number, { currentPage: number, totalPages: 3 }, number === 3 ? 5 : 20) };
  });
  await renderScreen();
  await settled();
  await reachEnd();
  await settled();
  await reachEnd();
  await settled();
  // Still the first rental after three pages, so later pages went behind the held ones and did not
  // replace them.
  expect(cards()[0].props.testID).toBe('sessionItem-70001');
  // The held meta is now 3 of 3, which leaves no next page, so the list of requests stays at
  // three.
  await reachEnd();
  expect(pagesAsked()).toEqual([
    { page: 1, limit: 20 },
    { page: 2, limit: 20 },
    { page: 3, limit: 20 },
  ]);
});

test('an end report before the first answer, or while a page loads, asks for nothing more', async () => {
  const answers = [deferred<FakeReply>(), deferred<FakeReply>()];
  // Relies on the request being recorded before its answer is made: the first one finds a length
  // of 1 and takes answers[0]. A third request would find no entry and throw.
  serve(() => answers[pagesAsked().length - 1].promise);
  await renderScreen();
  await reachEnd();
  expect(pagesAsked()).toHaveLength(1);

  await act(async () => answers[0].resolve({ json: page(1, { currentPage: 1, totalPages: 3 }) }));
  await reachEnd();
  // Page 2 is still pending, so the requesting flag set by the first report turns this one away.
  await reachEnd();
  expect(pagesAsked()).toEqual([
    { page: 1, limit: 20 },
    { page: 2, limit: 20 },
  ]);
  await act(async () => answers[1].resolve({ json: page(2, { currentPage: 2, totalPages: 3 }) }));
  expect(screen.queryByTestId('sessionHistory-loading')).toBeNull();
});

// Four different ways to fail that must all come out of fetchSessions as undefined, the one value
// the screen takes for a failure.
test.each<[string, FakeReply]>([
  ['a status 500', { status: 500, json: { message: 'down' } }],
  ['no connection', new TypeError('Network request failed')],
  ['an answer that is not JSON', { text: '<html>' }],
  ['a JSON null', { json: null }],
])('a first page failing with %s says so with a retry, not that there are no rentals', async (_name, reply) => {
  // Looked at on each request, so the same back end recovers once the flag is turned.
  let failing = true;
  serve(() => (failing ? reply : { json: page(1, { currentPage: 1, totalPages: 1 }, 2) }));
  await renderScreen();
  await waitFor(() => expect(screen.queryByTestId('sessionHistory-loading')).toBeNull());
  expect(screen.getByText('Не удалось загрузить историю аренд')).toBeOnTheScreen();
  expect(screen.queryByText('Пока нет сессий')).toBeNull();
  // No meta is held after a failed first page, so there is no next page to ask for; only the retry
  // button repeats the request.
  await reachEnd();
  expect(pagesAsked()).toHaveLength(1);

  failing = false;
  await fireEvent.press(screen.getByTestId('sessionHistory-retry'));
  await waitFor(() => expect(cards()).toHaveLength(2));
  expect(pagesAsked()).toEqual([
    { page: 1, limit: 20 },
    { page: 1, limit: 20 },
  ]);
  expect(screen.queryByTestId('sessionHistory-failed')).toBeNull();
});

/** Two pages, the second failing until the returned function lets it through; the list is shown at that failure. */
async function failAtSecondPage(): Promise<() => void> {
  let failing = true;
  serve(request => {
    const { page: number } = request.body as { page: number };
    // Only page 2 fails, so the first page with its meta is already held when the failure comes.
    if (number === 2 && failing) return { status: 502, json: {} };
    return { json: page(number, { currentPage: number, totalPages: 2 }) };
  });
  await renderScreen();
  await settled();
  await reachEnd();
  await settled();
  // Lets the caller check the failed state first and choose when the back end recovers.
  return () => {
    failing = false;
  };
}

test('a next page that fails keeps what was loaded, and the end may ask for it again', async () => {
  const recover = await failAtSecondPage();
  expect(cards()[0].props.testID).toBe('sessionItem-70001');
  expect(screen.getByTestId('sessionHistory-failed')).toHaveTextContent(/Не удалось загрузить историю аренд/);
  recover();
  // The held meta still says 1 of 2, and the failure has cleared the requesting flag, so the end
  // report asks for page 2 once more.
  await reachEnd();
  await settled();
  expect(pagesAsked()).toEqual([
    { page: 1, limit: 20 },
    { page: 2, limit: 20 },
    { page: 2, limit: 20 },
  ]);
  expect(screen.queryByTestId('sessionHistory-failed')).toBeNull();
});

test('the retry under a next page that failed asks for that page again', async () => {
  const recover = await failAtSecondPage();
  recover();
  // With a meta held, retry goes by nextPage and not back to the first page.
  await fireEvent.press(screen.getByTestId('sessionHistory-retry'));
  await settled();
  expect(pagesAsked().at(-1)).toEqual({ page: 2, limit: 20 });
  expect(screen.queryByTestId('sessionHistory-failed')).toBeNull();
});

test('the back button goes back', async () => {
  serve(() => ({ json: page(1, { currentPage: 1, totalPages: 1 }, 1) }));
  const navigation = await renderScreen();
  await fireEvent.press(screen.getByTestId('sessionHistory-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('with only Telegram configured the help dialog of an active rental offers Telegram, reports it and stays open', async () => {
  // Must come before rendering: the screen reads the support links once, when it mounts, and keeps
  // them.
  await configureEnv({ WHATSAPP_LINK: null, TELEGRAM_LINK: 'https://t.me/quorvel_support' });
  const events = await recordAnalyticsEvents();
  serve(() => ({ json: { items: [rental(1, 'active'), rental(2)], meta: { currentPage: 1, totalPages: 1 } } }));
  await renderScreen();
  await waitFor(() => expect(cards()).toHaveLength(2));
  // Two cards but one help row, as only the active rental has it.
  expect(screen.getAllByText('Нужна помощь')).toHaveLength(1);

  // A string has to match the whole text, so the dialog's title, which ends in a question mark, is
  // not confused with this row.
  await fireEvent.press(screen.getByText('Нужна помощь'));
  expect(screen.getByText('Нужна помощь?')).toBeOnTheScreen();
  expect(screen.queryByText('Whatsapp')).toBeNull();
  await fireEvent.press(screen.getByText('Telegram'));
  expect(fakes.linking.opened.at(-1)).toBe('https://t.me/quorvel_support');
  // The report is sent without being awaited, so it may arrive after the press has been handled.
  await waitFor(() =>
    expect(events.attributesOf('contact_support')).toEqual([expect.objectContaining({ fromSessionHistory: true, contactType: 'telegram' })]),
  );
  expect(screen.getByText('Telegram')).toBeOnTheScreen();

  // Choosing a contact left the dialog open; this button is what closes it.
  await fireEvent.press(screen.getByText('ОК'));
  expect(screen.queryByText('Telegram')).toBeNull();
});
