/*
 * Mounts the scanner over fakes of the camera, the alert and the link openers, and checks which
 * permission answers show the camera picture and where a scanned value is sent. The scanner reads
 * the permission as it mounts, so a test sets up the camera fake before it calls showScanner. From
 * then on scan feeds batches of codes in, and opened and branchLinks tell which links went out by
 * which road.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScannedCode } from '../../../platform/camera';
import { urlOpener } from '../../../platform/linking';
import { stationCodeFromLink } from '../../../services/deepLinks';
import { fakes, renderWithProviders } from '../../../test';
import { DeviceQrCodeScanner } from '../DeviceQrCodeScanner';

const branch = fakes.deepLinks;
/**
 * Compared word for word with the alert's message, so a change to the text behind
 * cameraAccessRequired has to be made here too.
 */
const REFUSED_TEXT = 'You will not be able to scan if you do not allow camera access';
const qr = (value: string): ScannedCode => ({ type: 'qr', value });

async function showScanner() {
  // A bare mock: calling it does not unmount the scanner, so a test can still look at the camera
  // view after a code was handled.
  const onClose = jest.fn();
  const onManual = jest.fn();
  const opened: string[] = [];
  const unsubscribe = urlOpener.subscribe(url => opened.push(url));
  // Links opened earlier stay in the fake's list; this count marks where the current test's own
  // links begin.
  const fromBranch = branch.openedUrls.length;
  await renderWithProviders(<DeviceQrCodeScanner onClose={onClose} onManual={onManual} />);
  // Let the permission steps finish.
  await act(async () => undefined);
  // The batches go in within one act, so a second batch arrives before the scanner is drawn again.
  // That is the case its ref guards, as the read state alone would still be false then.
  const scan = async (...batches: ScannedCode[][]) => {
    await act(async () => {
      batches.forEach(batch => fakes.camera.scan(batch));
    });
  };
  return {
    onClose,
    onManual,
    scan,
    /** Links of the app's own scheme opened so far. */
    opened: () => {
      return opened;
    },
    // Pairs each link with its options. The slice counts from 0 but openOptions does not: with 2
    // earlier links, the first one here takes openOptions[2].
    branchLinks: () => branch.openedUrls.slice(fromBranch).map((url, i) => [url, branch.openOptions[fromBranch + i]]),
    unsubscribe,
  };
}

describe('camera permission', () => {
  // A first check that says "granted" skips the request branch, hence no requests.
  test('a granted camera is used without asking', async () => {
    fakes.camera.set({ permission: 'granted' });
    await showScanner();
    expect(fakes.camera.requests).toBe(0);
    expect(screen.getByTestId('qr-scanner-camera')).toBeTruthy();
    expect(fakes.alert.shown).toEqual([]);
  });

  // The request's own result is not used: the permission is checked a second time, and the back
  // camera is looked for after that.
  test('a camera allowed when asked is used', async () => {
    fakes.camera.set({ permission: 'denied', afterRequest: 'granted' });
    await showScanner();
    expect(fakes.camera.requests).toBe(1);
    expect(screen.getByTestId('qr-scanner-camera')).toBeTruthy();
  });

  // Both answers are in the REFUSED set, so the alert shows. Close is drawn apart from the camera
  // view and works without it.
  test.each(['denied', 'blocked'] as const)('refused ("%s" after the request): the alert, no camera, the buttons work', async status => {
    fakes.camera.set({ permission: 'denied', afterRequest: status });
    const scanner = await showScanner();
    expect(fakes.alert.shown).toEqual([{ title: '', message: REFUSED_TEXT, buttons: undefined }]);
    expect(screen.queryByTestId('qr-scanner-camera')).toBeNull();
    await fireEvent.press(screen.getByTestId('qr-scanner-close'));
    expect(scanner.onClose).toHaveBeenCalledTimes(1);
  });

  // Neither "granted" nor in the REFUSED set: the camera stays hidden and the user gets no alert.
  test.each(['limited', 'unavailable'] as const)('"%s" after the request: no alert and no camera', async status => {
    fakes.camera.set({ permission: 'denied', afterRequest: status });
    await showScanner();
    expect(fakes.alert.shown).toEqual([]);
    expect(screen.queryByTestId('qr-scanner-camera')).toBeNull();
  });

  // The preload runs in an effect of its own at mount and does not wait for the permission, so a
  // refusal still leaves one preload counted.
  test('the decoder is fetched as the scanner opens, before the camera is asked for', async () => {
    fakes.camera.set({ permission: 'denied', afterRequest: 'blocked' });
    await showScanner();
    expect(fakes.camera.preloads).toBe(1);
    expect(screen.queryByTestId('qr-scanner-camera')).toBeNull();
  });

  // Permission alone is not enough: the view also needs hasBackCamera to resolve to true.
  test('without a back camera no camera picture shows', async () => {
    fakes.camera.set({ permission: 'granted', backCamera: false });
    await showScanner();
    expect(screen.queryByTestId('qr-scanner-camera')).toBeNull();
  });
});

describe('scanned codes', () => {
  beforeEach(() => fakes.camera.set({ permission: 'granted' }));

  // The link pattern takes "/abc" as a leading segment and leaves 100101 as the code, which goes
  // into the app's own rent link.
  test('a partner link opens the rent link of its last segment and closes the scanner', async () => {
    const scanner = await showScanner();
    await scanner.scan([qr('https://qr.urent.ru/abc/100101')]);
    expect(scanner.opened()).toEqual(['quorvel://app/rent/100101']);
    expect(scanner.branchLinks()).toEqual([]);
    expect(scanner.onClose).toHaveBeenCalledTimes(1);
    scanner.unsubscribe();
  });

  // getCode gives null for these hosts, which is what sends the whole link, unchanged, to the
  // deep-link client.
  test.each(['https://quorvel.app.link/AbC123', 'https://quorvel-alternate.app.link/x/Yz9'])(
    'a service link %s goes to the deep-link client in a new activity',
    async link => {
      const scanner = await showScanner();
      await scanner.scan([qr(link)]);
      expect(scanner.branchLinks()).toEqual([[link, { newActivity: true }]]);
      expect(scanner.opened()).toEqual([]);
      expect(scanner.onClose).toHaveBeenCalledTimes(1);
      scanner.unsubscribe();
    },
  );

  // Each text fails for its own reason: the first is bare digits, the second is empty, the third
  // is http rather than https. None of them marks the scanner as read, so the valid link that
  // follows is still handled.
  test('texts that are not one of the links are ignored and scanning goes on', async () => {
    const scanner = await showScanner();
    await scanner.scan([{ type: 'ean-13', value: '4006381333931' }, qr(''), qr('http://qr.urent.ru/abc/1')]);
    expect(scanner.onClose).not.toHaveBeenCalled();
    expect(fakes.camera.views()[0].active).toBe(true);
    await scanner.scan([qr('https://qr.urent.ru/abc/100101')]);
    expect(scanner.opened()).toEqual(['quorvel://app/rent/100101']);
    scanner.unsubscribe();
  });

  // Within the batch, find stops at 100101 and never reaches 100102; 100103 comes in the next
  // batch and is stopped by the ref. The view turns inactive because read is now true.
  test('one batch with two valid codes handles the first only, and later batches are ignored', async () => {
    const scanner = await showScanner();
    await scanner.scan(
      [qr('https://qr.urent.ru/abc/100101'), qr('https://qr.urent.ru/abc/100102')],
      [qr('https://qr.urent.ru/abc/100103')],
    );
    expect(scanner.opened()).toEqual(['quorvel://app/rent/100101']);
    expect(scanner.onClose).toHaveBeenCalledTimes(1);
    expect(fakes.camera.views()[0].active).toBe(false);
    scanner.unsubscribe();
  });

  test('a partner code the rent route would refuse is sent encoded, and the route finds no station in it', async () => {
    const scanner = await showScanner();
    await scanner.scan([qr('https://qr.urent.ru/a-b/123')]);
    expect(scanner.opened()).toEqual(['quorvel://app/rent/a-b%2F123']);
    expect(stationCodeFromLink(scanner.opened()[0])).toBeUndefined();
    scanner.unsubscribe();
  });
});

// Jest numbers the calls of its mocks in one shared sequence, so the smaller number proves that
// onClose ran before onManual.
test('manual entry closes the scanner, then asks for the code screen', async () => {
  const scanner = await showScanner();
  await fireEvent.press(screen.getByTestId('qr-scanner-manual'));
  expect(scanner.onClose).toHaveBeenCalledTimes(1);
  expect(scanner.onManual).toHaveBeenCalledTimes(1);
  expect(scanner.onClose.mock.invocationCallOrder[0]).toBeLessThan(scanner.onManual.mock.invocationCallOrder[0]);
  scanner.unsubscribe();
});
