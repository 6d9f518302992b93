/*
 * Checks that the constants arrive as strings, numbers included, and that two keys needed only at
 * build time stay out of `CONFIG_KEYS`.
 */
import { buildConstants, CONFIG_KEYS } from '..';

test('build constants come from the committed development values', () => {
  expect(buildConstants.BASE_PATH).toBe('/v1');
  expect(buildConstants.SESSION_POLL_INTERVAL).toBe('5000');
});

test('build-only keys are not configuration keys', () => {
  expect(CONFIG_KEYS).not.toContain('GOOGLE_MAPS_API_KEY');
  expect(CONFIG_KEYS).not.toContain('APPMETRICA_KEY');
});
