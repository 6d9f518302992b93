/*
 * Checks the user reducer action by action, then through a whole sign-in attempt. The fixtures are
 * full states with more fields filled than an action should touch, so that an unwanted change
 * shows up as well as a missing one. Table rows cover single actions, while the separate tests
 * cover how profile answers and edits merge and how the state develops over several actions.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { AuthError } from '../../errors';
import {
  cardDetach,
  clearCodeSent,
  clearError,
  getProfile,
  initialUserState,
  login,
  logout,
  sendCode,
  setLocation,
  setPlayerId,
  updateProfile,
  userReducer,
  type UserState,
} from '..';

const card = { id: 11, payment_system: 'stripe', number: '4242', is_default: true };

/**
 * The error and the player id are filled in so that the rows show which actions clear the error
 * and that none of them loses the player id.
 */
const midSignIn: UserState = {
  ...initialUserState,
  codeSent: true,
  codeChannel: 'call',
  error: { message: AuthError.UNKNOWN },
  playerId: 'player-1',
};

/**
 * A sign-in clears the channel, so 'sms' is set by hand here: it lets the sign-out row prove that
 * signing out leaves the channel alone.
 */
const signedIn: UserState = {
  ...initialUserState,
  token: 'Bearer t0k',
  profile: { name: 'Анна', email: 'anna@example.com', phone: '79990001122', dtype: 0, payment_methods: [card] },
  codeChannel: 'sms',
  playerId: 'player-1',
  location: { latitude: 55.75, longitude: 37.61, accuracy: 12 },
};

/**
 * Applies the actions from left to right, each to the state the previous one produced.
 */
const reduce = (state: UserState, ...actions: UnknownAction[]) => actions.reduce(userReducer, state);

describe('userReducer', () => {
  // Each row gives a name, the state before, the action and only the fields expected to differ.
  // Some rows also list a field that must stay, such as `codeChannel: 'call'` on a sign-in
  // request. The failed sign-in starts with `codeSent` true and keeps it, because only the request
  // resets that field.
  test.each<[string, UserState, UnknownAction, Partial<UserState>]>([
    ['a code request', midSignIn, sendCode.request({ phone: 79990001122, token: 'captcha' }), { error: null, isLoading: true }],
    ['a sent code by call', initialUserState, sendCode.success({ channel: 'call', to: '+7999' }), { codeSent: true, codeChannel: 'call' }],
    ['a sent code with an empty channel', midSignIn, sendCode.success({ channel: '' }), { codeSent: true, codeChannel: null }],
    ['a sent code without a channel', midSignIn, sendCode.success({}), { codeSent: true, codeChannel: null }],
    [
      'a code request refused with 429',
      initialUserState,
      sendCode.failure({ message: AuthError.CODE_TIMEOUT }),
      { error: { message: AuthError.CODE_TIMEOUT }, codeSent: true, isLoading: false },
    ],
    [
      'a code request failing otherwise',
      initialUserState,
      sendCode.failure({ message: AuthError.UNKNOWN }),
      { error: { message: AuthError.UNKNOWN }, codeSent: false, isLoading: false },
    ],
    ['a sign-in request', midSignIn, login.request({ phone: 79990001122, code: '1234' }), { error: null, codeSent: null, codeChannel: 'call', isLoading: true }],
    ['a sign-in', { ...midSignIn, isLoading: true }, login.success({ token: 'Bearer abc' }), { token: 'Bearer abc', codeChannel: null, isLoading: false }],
    [
      'a failed sign-in',
      { ...midSignIn, isLoading: true },
      login.failure({ message: AuthError.CODE_EXPIRED_OR_INVALID_DATA }),
      { error: { message: AuthError.CODE_EXPIRED_OR_INVALID_DATA }, codeSent: true, isLoading: false },
    ],
    ['back to the phone step (code)', midSignIn, clearCodeSent(), { codeSent: null, codeChannel: null, error: midSignIn.error }],
    ['back to the phone step (error)', midSignIn, clearError(), { error: null, codeSent: true }],
    ['a new player id', signedIn, setPlayerId({ player_id: 'player-2' }), { playerId: 'player-2' }],
    ['a sign-out', signedIn, logout(), { token: null, profile: null, codeChannel: 'sms', playerId: 'player-1', location: signedIn.location }],
  ])('%s', (_, before, action, changed) => {
    // Spreading the state before under the changes means that a field the row doesn't name must
    // keep its value.
    expect(userReducer(before, action)).toEqual({ ...before, ...changed });
  });

  test.each([
    ['cardDetach request', cardDetach.request(card)],
    ['cardDetach success', cardDetach.success()],
    ['profile request', getProfile.request()],
    ['profile failure', getProfile.failure(new Error('offline'))],
    ['an action of another slice', { type: 'session/clear' }],
  ])('%s changes nothing', (_, action) => {
    // `toBe` asks for the same object, not an equal one: `combineReducers` returns the old state
    // when no field changed, so a reducer that needlessly built a copy would fail here.
    expect(userReducer(signedIn, action)).toBe(signedIn);
  });

  test.each([
    ['profile edit request', updateProfile.request({ name: 'X', email: '', dtype: 0 }), 'pending'],
    ['profile edit failure', updateProfile.failure(new Error('offline')), 'failed'],
  ])('%s changes only where the change stands', (_, action, profileUpdate) => {
    // The stored profile must stay as it was while an edit is pending and after it fails; only the
    // status moves away from 'idle'.
    expect(userReducer(signedIn, action)).toEqual({ ...signedIn, profileUpdate });
  });

  test('a saved change is told apart from a refused one until the user signs out', () => {
    const saved = reduce(signedIn, updateProfile.success({ name: 'Анна К.', email: '', dtype: 0 }));
    expect(saved.profileUpdate).toBe('succeeded');
    expect(reduce(saved, logout()).profileUpdate).toBe('idle');
  });

  // The answer lacks the email, the `dtype` and the payment methods that the signed-in state
  // holds, so all three must disappear.
  test('a profile answer replaces every field of the profile, dropping those it lacks', () => {
    const next = reduce(signedIn, getProfile.success({ name: 'Анна К.', phone: '79990001122' }));
    expect(next.profile).toEqual({ name: 'Анна К.', phone: '79990001122' });
  });

  // Unlike a profile answer, an edit leaves fields outside its own model alone, here the phone and
  // the payment methods. The empty email is a value like any other and overwrites the old one.
  test('a profile edit replaces only its own fields and keeps the payment methods', () => {
    const next = reduce(signedIn, updateProfile.success({ name: 'Анна К.', email: '', dtype: 0 }));
    expect(next.profile).toEqual({ ...signedIn.profile, name: 'Анна К.', email: '' });
  });

  test('a profile edit without a stored profile merges into an empty one', () => {
    expect(reduce(initialUserState, updateProfile.success({ name: 'Анна', email: 'a@b.c', dtype: 0 })).profile).toEqual({
      name: 'Анна',
      email: 'a@b.c',
      dtype: 0,
    });
  });

  // The stored position has an accuracy of 12 and the new one has none; merging the two would
  // wrongly keep the old accuracy with new coordinates.
  test('a new position replaces the stored one whole', () => {
    const next = reduce(signedIn, setLocation({ latitude: 45.0, longitude: 34.1 }));
    expect(next.location).toEqual({ latitude: 45.0, longitude: 34.1 });
  });

  test('one attempt: code, sign-in, sign-out', () => {
    // Collects the initial state and the state after each of the five actions, six in all, so the
    // steps between can be compared and not just the end.
    const states = [
      sendCode.request({ phone: 79990001122, token: 'captcha' }),
      sendCode.success({ channel: 'call' }),
      login.request({ phone: 79990001122, code: '1234' }),
      login.success({ token: 'Bearer abc' }),
      logout(),
    ].reduce<UserState[]>((seen, action) => [...seen, userReducer(seen[seen.length - 1], action)], [initialUserState]);
    // Row by row: the start, code requested, code sent, sign-in requested, signed in, signed out.
    // The channel outlives the sign-in request, which resets only `codeSent`, and goes once the
    // sign-in succeeds.
    expect(states.map(s => [s.token, s.codeSent, s.codeChannel, s.isLoading])).toEqual([
      [null, null, null, false],
      [null, null, null, true],
      [null, true, 'call', false],
      [null, null, 'call', true],
      ['Bearer abc', null, null, false],
      [null, null, null, false],
    ]);
  });
});
