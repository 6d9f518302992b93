import { Linking, Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import { navigationService } from '../services/navigation';
import { androidWebViewEvents, iosWebViewEvents } from '../test/nativeWebViewEvents';
import type { StandInPage } from '../test/nativeWebViewStandIn';
import { firstStart, present, setUpRoad, until } from '../test/phoneRoad';

// The terms document on the phone's web view: a link pressed in it is put to the screen's check,
// which opens a web page in the system browser and keeps the document where it is, whichever
// platform's web view asks (Android's names no frame).

const webView = jest.requireMock('react-native-webview') as { mockPages: StandInPage[] };
const events = Platform.OS === 'android' ? androidWebViewEvents : iosWebViewEvents;

setUpRoad(() => undefined);

test('a link pressed in the terms stays out of the document: a web page opens outside, anything else nowhere', async () => {
  await firstStart();
  await act(async () => {
    navigationService.navigate('terms');
  });
  await until(present('screen-terms'));
  const page = webView.mockPages.find(candidate => candidate.props.testID === 'terms-document');
  const mayLoad = page?.props.onShouldStartLoadWithRequest as (request: Record<string, unknown>) => boolean;
  // The document itself, given as text, loads without asking.
  expect(mayLoad(events.load('about:blank'))).toBe(true);
  for (const url of ['https://quorvel.test/rules', 'tel:+78005553535', 'http://evil.test/phish']) expect(mayLoad(events.load(url))).toBe(false);
  await until(() => (Linking.openURL as jest.Mock).mock.calls.length > 0, 'the system browser');
  expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['https://quorvel.test/rules']]);
});
