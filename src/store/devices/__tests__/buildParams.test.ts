/*
 * Checks the device and position parameters built for map requests. The fakes are reset before
 * each test to an Android phone in Russia, and a test changes them where it needs another device.
 */
import { fakes } from '../../../test';
import { buildParams } from '..';

const SIMFEROPOL = { latitude: 44.95, longitude: 34.1 };
const MOSCOW = { latitude: 55.75, longitude: 37.61 };

describe('buildParams', () => {
  beforeEach(() => {
    fakes.localization.set({ languageTags: ['ru-RU'], country: 'RU' });
    fakes.platform.set({ os: 'android', androidApiLevel: 33 });
  });

  test('describes the device and the position', () => {
    // The country RU is sent in lower case, and the point becomes one text, latitude first.
    expect(buildParams(MOSCOW)).toEqual({
      qvPlatformOs: 'android',
      qvPlatformCountry: 'ru',
      qvLocation: '55.75,37.61',
      qvBuild: '2.11.3',
      sc: false,
    });
  });

  test.each([
    ['inside the special area', SIMFEROPOL, true],
    ['outside it', MOSCOW, false],
    ['without a position', null, false],
  ])('a position %s gives sc %p', (_, position, sc) => {
    expect(buildParams(position).sc).toBe(sc);
  });

  test('without a position no location is sent, and a location country never is', () => {
    const params = buildParams(undefined);
    // The key itself must be absent, not merely empty.
    expect(params).not.toHaveProperty('qvLocation');
    expect(params).not.toHaveProperty('qvLocationCountry');
  });

  test('reads the platform and the country at each call', () => {
    // This first result is thrown away: the call would fill a cache, if there were one, before the
    // device changes.
    buildParams(MOSCOW);
    fakes.localization.set({ languageTags: ['he-IL'] });
    fakes.platform.set({ os: 'ios' });
    expect(buildParams(MOSCOW)).toMatchObject({ qvPlatformOs: 'ios', qvPlatformCountry: 'il' });
  });
});
