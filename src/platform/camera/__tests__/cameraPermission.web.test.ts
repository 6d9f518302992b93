/*
 * Checks how the browser's permission query and stream requests turn into the app's camera
 * statuses. `browser` installs a fake `navigator`, then `load` takes a new copy of the module, so
 * a stream given in one test can't colour the next. The original `navigator` is put back after
 * each test.
 */
import type { CameraPermission } from '../types';

type Navigator = { mediaDevices?: object; permissions?: object };

/** A browser's camera: what the permission query says, and how a stream request ends. */
function browser(query: PermissionState | undefined, stream: 'given' | string) {
  const stop = jest.fn();
  const page: Navigator = {
    mediaDevices: {
      getUserMedia: jest.fn(async () => {
        if (stream === 'given') return { getTracks: () => [{ stop }] };
        // Browsers tell stream failures apart by the error's `name`, so the fake sets it along
        // with the message.
        throw Object.assign(new Error(stream), { name: stream });
      }),
    },
    permissions: query === undefined ? undefined : { query: async () => ({ state: query }) },
  };
  // `configurable` lets the next test define the property again and `afterEach` restore it.
  Object.defineProperty(globalThis, 'navigator', { value: page, configurable: true });
  return { stop };
}

// Each test loads the file afresh: it remembers a stream it was given for the page's life.
async function load(): Promise<CameraPermission> {
  // `isolateModules` runs its callback synchronously, so the variable is set before the return
  // despite the `!`.
  let loaded!: { cameraPermission: CameraPermission };
  jest.isolateModules(() => {
    loaded = require('../cameraPermission.web');
  });
  return loaded.cameraPermission;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

test.each([
  ['granted', 'granted'],
  ['prompt', 'denied'],
  ['denied', 'blocked'],
] as const)('a query answering "%s" reads as "%s"', async (query, status) => {
  browser(query, 'given');
  expect(await (await load()).check()).toBe(status);
});

// The query says "prompt" in both rows, so only the error's name can make the difference.
test.each([
  ['NotAllowedError', 'blocked'],
  ['NotFoundError', 'unavailable'],
])('a refused stream (%s) reads as "%s"', async (error, status) => {
  browser('prompt', error);
  expect(await (await load()).request()).toBe(status);
});

// The query keeps answering "prompt", which by itself reads as "denied"; the second "granted"
// therefore has to come from the remembered stream.
test('a stream given without a prompt counts as the permission, and the stream is let go', async () => {
  const { stop } = browser('prompt', 'given');
  const permission = await load();
  expect(await permission.request()).toBe('granted');
  expect(await permission.check()).toBe('granted');
  expect(stop).toHaveBeenCalled();
});

test('a page without camera access reads as unavailable', async () => {
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  const permission = await load();
  expect(await permission.check()).toBe('unavailable');
  expect(await permission.request()).toBe('unavailable');
});
