/*
 * Runs ProfileContainer with a real store and faked back-end replies, pressing controls by testID
 * and checking requests, events, stored state and visible text. Each test opens the screen through
 * openProfile, then registers the reply for the call it is about before pressing anything. Where
 * the moment between request and reply matters, a deferred reply holds the call open until the
 * test resolves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  answer,
  callsSince,
  deferred,
  type FakeReply,
  offline,
  ok,
  settle,
  setUpMiddlewareTests,
  showScreen,
  signIn,
  status,
  watchEvents,
} from '../../../test';

import { login, logout } from '../../../store';
import { ProfileContainer } from '../ProfileContainer';

const world = setUpMiddlewareTests();
/**
 * Added to the profile reply as its payment method; no check below reads it.
 */
const card = { id: 4, payment_system: 'cloudpayments', is_default: true, number: '4242' };

/**
 * Settles after the press, so the checks that follow see the result of the promises it started.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Assigned by openProfile and read by currentRoute, so a test must open the screen before asking
 * for the route.
 */
let shown: Awaited<ReturnType<typeof showScreen<'profile'>>>;

/**
 * The sign-in and the reply come before the screen is shown, because the container requests the
 * profile as soon as it mounts. A profile passed in replaces the default whole; fields are not
 * merged.
 */
async function openProfile(profile: Record<string, unknown> = { phone: '+79990000001', name: 'Анна', email: 'anna@example.com' }) {
  signIn(world.store);
  answer(world, 'POST /mobile/getprofile', ok({ ...profile, payment_methods: [card] }));
  shown = await showScreen(world, ProfileContainer, 'profile');
}

const currentRoute = () => shown.currentRoute();

describe('the profile change', () => {
  // Follows a cleared name all the way: '' becomes undefined in the form, is dropped from the
  // event, and turns back into '' in the request.
  test('sends the form, reports it, and says "submitted" once the back end saved it', async () => {
    await openProfile();
    // Held open so that the screen can be checked after sending but before the save is answered.
    const saved = deferred<FakeReply>();
    answer(world, 'POST /mobile/editprofile', saved.promise);
    const events = watchEvents();
    await fireEvent.changeText(screen.getByTestId('profile-name'), '');
    await press('profile-submit');
    // Compares the whole list, so a second event from the same press would fail here too.
    expect(events()).toEqual([
      { name: 'update profile pressed', attributes: expect.objectContaining({ data: { phone: '+79990000001', email: 'anna@example.com' } }) },
    ]);
    expect(world.backend.requests.at(-1)?.body).toEqual({ name: '', email: 'anna@example.com', dtype: 0 });
    // The status is still pending, so the button must not yet carry the saved label.
    expect(screen.queryByText('Сохранено', { exact: true })).toBeNull();

    await act(async () => saved.resolve({ status: 200 }));
    await settle();
    expect(screen.getAllByText('Сохранено').length).toBeGreaterThan(0);
    // The reply had no body, so the stored name must come from the submitted edit.
    expect(world.store.getState().user.profile).toMatchObject({ name: '' });
  });

  test.each([
    ['refused', status(500)],
    ['without an answer', offline()],
  ])('%s shows the failure and keeps the stored profile', async (_case, reply) => {
    await openProfile();
    answer(world, 'POST /mobile/editprofile', reply);
    // The edit is needed for the press to work: the button stays disabled while the form equals
    // its initial values.
    await fireEvent.changeText(screen.getByTestId('profile-name'), 'Анна К.');
    await press('profile-submit');
    expect(screen.getByTestId('profile-failed')).toBeTruthy();
    expect(screen.queryByText('Сохранено')).toBeNull();
    // The typed name must not reach the store when the save fails.
    expect(world.store.getState().user.profile).toMatchObject({ name: 'Анна' });
  });
});

describe('account deletion', () => {
  // All three replies count as done, because the container looks at whether the call resolves and
  // ignores the body.
  test.each([
    ['a bare 200', { status: 200 }],
    ['a JSON answer', ok({ deleted: true })],
    ['a 204', { status: 204 }],
  ])('%s signs the user out and returns home as a guest, saying the profile is deleted', async (_case, reply) => {
    await openProfile();
    answer(world, 'POST /mobile/deleteprofile', reply);
    const events = watchEvents();
    await press('profile-delete');
    await press('profile-delete-confirm');
    expect(events()[0]?.name).toBe('delete user pressed');
    expect(world.store.getState().user.token).toBeNull();
    // ProfileContainer itself just dispatches logout() and shows the toast; the change of route
    // follows from outside it.
    expect(currentRoute()?.name).toBe('home');
    // Home as a guest looks the same after a plain sign-out: the toast tells them apart.
    expect(screen.getByText('Профиль удалён')).toBeTruthy();
  });

  test('a refusal with two errors lists both in order; closing and the trash button start over', async () => {
    await openProfile();
    answer(
      world,
      'POST /mobile/deleteprofile',
      status(400, [
        { error_code: '3', error_description: 'Верните пауэрбанк' },
        { error_code: '5', error_description: 'Погасите задолженность' },
      ]),
    );
    await press('profile-delete');
    await press('profile-delete-confirm');
    const dialog = screen.getByTestId('profile-delete-error');
    expect(screen.getByText('Невозможно удалить профиль')).toBeTruthy();
    // One pattern matches both descriptions, so the result keeps their order on screen and shows a
    // swap.
    const texts = screen.getAllByText(/Верните пауэрбанк|Погасите задолженность/).map(node => node.props.children);
    expect(texts).toEqual(['Верните пауэрбанк', 'Погасите задолженность']);
    expect(dialog).toBeTruthy();
    // Only the dialog's own buttons close it.
    await press('modal-backdrop');
    expect(screen.getByTestId('profile-delete-error')).toBeTruthy();
    await press('profile-delete-close');
    expect(screen.queryByTestId('profile-delete-error')).toBeNull();
    await press('profile-delete');
    // The trash button leads to the confirmation again, not to the old errors.
    expect(screen.getByTestId('profile-delete-confirm')).toBeTruthy();
    expect(world.store.getState().user.token).not.toBeNull();
  });

  // Each case makes deletionErrorsOf return an empty list: json() rejects, the body is no array,
  // the array is empty, or the failure has no json function. An empty list still means refused,
  // unlike undefined, so the title appears.
  test.each([
    ['a body that is no JSON', { status: 500, text: 'Internal error' }],
    ['a JSON value that is no list', status(500, { detail: 'failed' })],
    ['an empty list', status(400, [])],
    ['no answer at all', offline()],
  ])('a failure with %s shows the error title and keeps the user signed in', async (_case, reply) => {
    await openProfile();
    answer(world, 'POST /mobile/deleteprofile', reply);
    await press('profile-delete');
    await press('profile-delete-confirm');
    expect(screen.getByText('Невозможно удалить профиль')).toBeTruthy();
    expect(world.store.getState().user.token).not.toBeNull();
    expect(currentRoute()?.name).toBe('profile');
  });

  // The container takes its stillSignedInAs check before sending. By the time the reply arrives
  // the token is 'Bearer next', so the check fails and logout() is skipped.
  test('a deletion answered after its user signed out and the next one signed in signs no one out', async () => {
    await openProfile();
    const answered = deferred<FakeReply>();
    answer(world, 'POST /mobile/deleteprofile', answered.promise);
    answer(world, 'POST /mobile/player_ids', ok({}));
    answer(world, 'DELETE /iam/users/delete', ok({}));
    await press('profile-delete');
    await press('profile-delete-confirm');
    await act(async () => world.store.dispatch(logout()));
    await settle();
    world.store.dispatch(login.success({ token: 'Bearer next' }));
    await act(async () => answered.resolve({ status: 200 }));
    await settle();
    expect(world.store.getState().user.token).toBe('Bearer next');
  });

  test('a second Delete while the first is under way sends nothing', async () => {
    await openProfile();
    const answered = deferred<FakeReply>();
    answer(world, 'POST /mobile/deleteprofile', answered.promise);
    // Taken after opening, so the profile request is not counted among the calls below.
    const from = world.backend.requests.length;
    await press('profile-delete');
    await press('profile-delete-confirm');
    await press('profile-delete');
    await press('profile-delete-confirm');
    expect(callsSince(world, from)).toEqual(['POST /mobile/deleteprofile']);
    // The single pending deletion still completes and signs the user out after the ignored second
    // attempt.
    await act(async () => answered.resolve({ status: 200 }));
    await settle();
    expect(world.store.getState().user.token).toBeNull();
  });
});
