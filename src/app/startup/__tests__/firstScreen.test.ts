/*
 * Checks the table of when the start screen shows: only while the app is not ready, and then for
 * the region form or a refused location.
 */
import { showsInitScreen } from '../firstScreen';

// Null means the permission is still unread, which alone does not bring up the start screen,
// unlike false.
test.each`
  ready    | regionSelectVisible | geolocationGranted | initScreen
  ${false} | ${true}             | ${null}            | ${true}
  ${false} | ${true}             | ${true}            | ${true}
  ${false} | ${false}            | ${false}           | ${true}
  ${false} | ${false}            | ${null}            | ${false}
  ${false} | ${false}            | ${true}            | ${false}
  ${true}  | ${true}             | ${false}           | ${false}
  ${true}  | ${false}            | ${false}           | ${false}
`(
  'ready $ready, region form $regionSelectVisible, location $geolocationGranted: start screen $initScreen',
  ({ ready, regionSelectVisible, geolocationGranted, initScreen }) => {
    expect(showsInitScreen({ ready, regionSelectVisible, geolocationGranted })).toBe(initScreen);
  },
);
