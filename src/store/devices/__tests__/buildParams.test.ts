import { createStaticLocalization, setDeviceLocalization } from '../../../platform/localization';
import { setPlatformInfo } from '../../../platform/platformOS';
import { buildParams } from '..';

const SIMFEROPOL = { latitude: 44.95, longitude: 34.1 };
const MOSCOW = { latitude: 55.75, longitude: 37.61 };

describe('buildParams', () => {
  let undo: (() => void)[] = [];
  beforeEach(() => {
    undo = [
      setDeviceLocalization(createStaticLocalization({ languageTags: ['ru-RU'], country: 'RU' })),
      setPlatformInfo({ getOS: () => 'android', getAndroidApiLevel: () => 33 }),
    ];
  });
  afterEach(() => undo.forEach(restore => restore()));

  test('describes the device and the position', () => {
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
    expect(params).not.toHaveProperty('qvLocation');
    expect(params).not.toHaveProperty('qvLocationCountry');
  });

  test('reads the platform and the country at each call', () => {
    buildParams(MOSCOW);
    undo.push(setDeviceLocalization(createStaticLocalization({ languageTags: ['he-IL'] })));
    undo.push(setPlatformInfo({ getOS: () => 'ios', getAndroidApiLevel: () => undefined }));
    expect(buildParams(MOSCOW)).toMatchObject({ qvPlatformOs: 'ios', qvPlatformCountry: 'il' });
  });
});
