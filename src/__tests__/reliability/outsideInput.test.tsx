/*
 * Checks what the app does with station codes that come from outside: links, deep-link clicks,
 * scanned stickers and route parameters. Each way in is an Entry function that delivers one input
 * and waits for the app to settle, so a single pair of tests serves them all. The outcome is
 * judged by the station codes sent to the back end, by the route the app ends on and by the links
 * it opened.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import type { ScannedCode } from '../../platform/camera';
import { BranchDeepLinks } from '../../services/deepLinks';
import { navigationService } from '../../services/navigation';
import { DeviceQrCodeScanner } from '../../screens/QrCodeScanner/DeviceQrCodeScanner';
import { answer, currentRoute, fakes, ok, renderWithProviders, settle, setUpMiddlewareTests, showApp, signIn } from '../../test';

const world = setUpMiddlewareTests({ navigation: 'mounted' });

/**
 * Made of digits alone, so its length of 33 is what sets it apart from an accepted code.
 */
const LONG = '1'.repeat(33);

/** Station codes the back end was asked to check. */
const checked = () =>
  world.backend.requests.filter(request => request.pathname === '/mobile/check').map(request => (request.body as { station_short_number?: unknown }).station_short_number);

/**
 * The answers are registered before the app is shown, so both the start and a later station check
 * find one.
 */
async function showSignedInApp() {
  signIn(world.store);
  answer(world, 'POST /mobile/getprofile', ok({ payment_methods: [{ id: 1, is_default: true }] }));
  answer(world, 'POST /mobile/check', ok([{ station_short_number: '100101' }]));
  await showApp(world.store);
}

type Entry = (input: string) => Promise<void>;

const handedLink: Entry = async url => {
  await act(async () => fakes.linking.receive(url));
  await settle();
};

/**
 * The service is started first so that it is listening when the click is emitted.
 */
const clickedLink: Entry = async path => {
  BranchDeepLinks.init();
  await act(async () => fakes.deepLinks.emit({ params: { '+clicked_branch_link': true, $deeplink_path: path } }));
  await settle();
};

/**
 * Permission is granted before the scanner is rendered, and the code is scanned once it has
 * settled.
 */
const scanned: Entry = async value => {
  fakes.camera.set({ permission: 'granted' });
  await renderWithProviders(<DeviceQrCodeScanner onClose={() => undefined} onManual={() => undefined} onWrongCode={() => undefined} />);
  await settle();
  const code: ScannedCode = { type: 'qr', value };
  await act(async () => fakes.camera.scan([code]));
  await settle();
};

/**
 * Goes straight to the rent screen with the raw value, past the link parsing, so it exercises the
 * handling of the code behind that.
 */
const routeParameter: Entry = async code => {
  await act(async () => navigationService.navigate('rent', { code }));
  await settle();
};

/**
 * Each row holds the name, the way in, the accepted inputs and the refused ones, in the order the
 * describe callback takes them.
 */
const ENTRIES: Array<[string, Entry, string[], string[]]> = [
  [
    'a link handed to the app',
    handedLink,
    // A query is dropped: the screen is given the code alone.
    ['quorvel://app/rent/100101', 'QUORVEL://app/rent/100101', 'quorvel://app/rent/100101?station_short_number=666'],
    [
      'https://evil.example/app/rent/100101',
      'javascript:alert(1)//quorvel://app/rent/100101',
      'quorvel://app/profile',
      'quorvel://app/rent/..%2F..%2Fprofile',
      'quorvel://app/rent/100101/../../profile',
      `quorvel://app/rent/${LONG}`,
      'quorvel://app/unknown/100101',
    ],
  ],
  [
    'a deep-link click',
    clickedLink,
    ['app/rent/100101'],
    ['https://evil.example/app/rent/100101', 'javascript:alert(1)', 'app/profile', 'app/rent/..%2Fprofile', 'app/rent/%2E%2E%2F100101', `app/rent/${LONG}`, 'app/unknown'],
  ],
  [
    'a scanned sticker',
    scanned,
    ['https://qr.urent.ru/s/100101', 'https://qr.urent.ru/100101'],
    [
      'http://qr.urent.ru/s/100101',
      'https://qr.urent.ru.evil.example/s/100101',
      'https://evil.example/qr.urent.ru/s/100101',
      'javascript:alert(1)',
      'https://qr.urent.ru/s/..%2F..%2Fprofile',
      'https://qr.urent.ru/s/100101%3Fx%3D1',
      `https://qr.urent.ru/s/${LONG}`,
      '100101',
    ],
  ],
  ['a route parameter', routeParameter, ['100101', 'AB-12'], ['../profile', '..%2Fprofile', '100101?x=1', 'javascript:alert(1)', LONG, '']],
];

describe.each(ENTRIES)('%s', (_name, enter, accepted, refused) => {
  test.each(accepted)('"%s" checks its station', async input => {
    await showSignedInApp();
    await enter(input);
    // Comparing the whole list also fixes the number of checks at one. The link with
    // station_short_number=666 in its query must still yield 100101.
    expect(checked()).toEqual([input === 'AB-12' ? 'AB-12' : '100101']);
    expect(currentRoute()).toMatchObject({ name: 'rent' });
  });

  test.each(refused)('"%s" checks nothing and opens no screen but the rent one', async input => {
    await showSignedInApp();
    await enter(input);
    expect(checked()).toEqual([]);
    // The rent screen is allowed because a route parameter navigates there whatever its value; the
    // refusal then shows in the absence of a check.
    expect(['home', 'rent']).toContain(currentRoute()?.name);
    expect(fakes.linking.opened.filter(url => !url.startsWith('quorvel://'))).toEqual([]);
  });
});
