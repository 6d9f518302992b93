/*
 * Checks when the start-up layout check forces a direction and when it also restarts. Each case
 * sets the fake device languages, layout and restart mark, runs the check with an injected read of
 * the stored record, then compares the directions forced and the restarts counted.
 */
import type { Direction } from '../../../platform/layoutDirection';
import { fakes } from '../../../test';
import { checkLayoutDirection } from '../checkLayoutDirection';

function run(stored: unknown, deviceLanguages: string[], rtl: boolean, mark: Direction | null = null) {
  fakes.localization.set({ languageTags: deviceLanguages });
  fakes.layoutDirection.set({ rtl, mark });
  return checkLayoutDirection({ readStoredI18n: async () => stored });
}

// Columns after the name: stored record, device languages, whether the layout is right-to-left,
// the values passed to `forceRTL`, and the restart count. In the first row "he" wants
// right-to-left on a left-to-right layout, giving `[true]` and 1.
test.each([
  ['stored "he" on a left-to-right layout', { locale: 'he', messages: [] }, ['ru'], false, [true], 1],
  ['stored "ru" on a left-to-right layout', { locale: 'ru', messages: [] }, ['ar'], false, [], 0],
  ['stored "en" on a device preferring "ar"', { locale: 'en' }, ['ar'], false, [], 0],
  ['nothing stored, device preferring "ar"', undefined, ['ar', 'en'], false, [true], 1],
  ['a record without locale, device preferring "he"', { messages: [] }, ['he'], false, [true], 1],
  ['stored "ru" on a right-to-left layout', { locale: 'ru' }, ['he'], true, [false], 1],
  ['stored "he" on a right-to-left layout', { locale: 'he' }, ['ru'], true, [], 0],
])('%s', async (_name, stored, languages, rtl, forced, restarts) => {
  await run(stored, languages, rtl);
  expect(fakes.layoutDirection.forced).toEqual(forced);
  expect(fakes.appRestart.restarts).toBe(restarts);
});

test('does not restart again when the previous start already restarted for that direction', async () => {
  await run({ locale: 'he' }, ['ru'], false);
  expect(fakes.appRestart.restarts).toBe(1);
  // The platform failed to apply the direction: the next start sees the same layout and the mark.
  const mark = fakes.layoutDirection.mark;
  // Clears the first run's restart, so the 0 below counts the second run alone.
  fakes.appRestart.reset();
  // The mark left by the first run equals the wanted direction, so the check returns false before
  // forcing anything.
  await expect(run({ locale: 'he' }, ['ru'], false, mark)).resolves.toBe(false);
  expect(fakes.appRestart.restarts).toBe(0);
});

test('a platform that cannot remember a restart is asked for the direction but not restarted', async () => {
  // `run` calls `set` again without this field, so the case depends on the fake keeping it.
  fakes.layoutDirection.set({ keepsMarks: false });
  await run({ locale: 'he', messages: [] }, ['ru'], false);
  expect(fakes.layoutDirection.forced).toEqual([true]);
  expect(fakes.appRestart.restarts).toBe(0);
});

test('a failed read of the stored message set leaves the layout alone', async () => {
  fakes.localization.set({ languageTags: ['ar'] });
  // Called directly because `run` can only supply a read that succeeds; the rejection ends the
  // check before "ar" is used as the fallback.
  await checkLayoutDirection({ readStoredI18n: () => Promise.reject(new Error('storage broken')) });
  expect(fakes.layoutDirection.forced).toEqual([]);
  expect(fakes.appRestart.restarts).toBe(0);
});
