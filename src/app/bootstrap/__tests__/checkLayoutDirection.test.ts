import type { Direction, LayoutDirection } from '../../../platform/layoutDirection';
import { checkLayoutDirection } from '../checkLayoutDirection';

function fakeLayout(rtl: boolean, mark: Direction | null = null, keepsMarks = true) {
  const state = { rtl, mark, forced: [] as boolean[] };
  const layout: LayoutDirection = {
    isRTL: () => state.rtl,
    forceRTL: value => state.forced.push(value),
    takeRestartMark: () => {
      const taken = state.mark;
      state.mark = null;
      return taken;
    },
    markRestart: direction => {
      if (keepsMarks) state.mark = direction;
      return keepsMarks;
    },
  };
  return { layout, state };
}

function run(stored: unknown, deviceLanguages: string[], rtl: boolean, mark: Direction | null = null) {
  const { layout, state } = fakeLayout(rtl, mark);
  const restart = { restart: jest.fn() };
  const result = checkLayoutDirection({
    readStoredI18n: async () => stored,
    localization: { getPreferredLanguages: () => deviceLanguages },
    layout,
    restart,
  });
  return { result, state, restart };
}

test.each([
  ['stored "he" on a left-to-right layout', { locale: 'he', messages: [] }, ['ru'], false, [true], 1],
  ['stored "ru" on a left-to-right layout', { locale: 'ru', messages: [] }, ['ar'], false, [], 0],
  ['stored "en" on a device preferring "ar"', { locale: 'en' }, ['ar'], false, [], 0],
  ['nothing stored, device preferring "ar"', undefined, ['ar', 'en'], false, [true], 1],
  ['a record without locale, device preferring "he"', { messages: [] }, ['he'], false, [true], 1],
  ['stored "ru" on a right-to-left layout', { locale: 'ru' }, ['he'], true, [false], 1],
  ['stored "he" on a right-to-left layout', { locale: 'he' }, ['ru'], true, [], 0],
])('%s', async (_name, stored, languages, rtl, forced, restarts) => {
  const { result, state, restart } = run(stored, languages, rtl);
  await result;
  expect(state.forced).toEqual(forced);
  expect(restart.restart).toHaveBeenCalledTimes(restarts);
});

test('does not restart again when the previous start already restarted for that direction', async () => {
  const first = run({ locale: 'he' }, ['ru'], false);
  await first.result;
  expect(first.restart.restart).toHaveBeenCalledTimes(1);
  // The platform failed to apply the direction: the next start sees the same layout and the mark.
  const second = run({ locale: 'he' }, ['ru'], false, first.state.mark);
  await expect(second.result).resolves.toBe(false);
  expect(second.restart.restart).not.toHaveBeenCalled();
});

test('a platform that cannot remember a restart is asked for the direction but not restarted', async () => {
  const { layout, state } = fakeLayout(false, null, false);
  const restart = { restart: jest.fn() };
  await checkLayoutDirection({
    readStoredI18n: async () => ({ locale: 'he', messages: [] }),
    localization: { getPreferredLanguages: () => ['ru'] },
    layout,
    restart,
  });
  expect(state.forced).toEqual([true]);
  expect(restart.restart).not.toHaveBeenCalled();
});

test('a failed read of the stored message set leaves the layout alone', async () => {
  const { layout, state } = fakeLayout(false);
  const restart = { restart: jest.fn() };
  await checkLayoutDirection({
    readStoredI18n: () => Promise.reject(new Error('storage broken')),
    localization: { getPreferredLanguages: () => ['ar'] },
    layout,
    restart,
  });
  expect(state.forced).toEqual([]);
  expect(restart.restart).not.toHaveBeenCalled();
});
