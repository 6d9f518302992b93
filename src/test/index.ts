export { renderWithProviders } from './renderWithProviders';
// Suites that need the network alone import './fakeBackend' itself: this index also loads the
// render helper's libraries, a tenth of a second a suite.
export {
  deferred,
  installFakeBackend,
  route,
  type FakeBackend,
  type FakeHandler,
  type FakeReply,
  type FakeRequest,
} from './fakeBackend';
export { fakeResponse, stalledResponse } from './fakeResponse';
export { START_LOCALES, startupBackend } from './startupBackend';
export { settle } from './settle';
export { fakeStorage, restoreBrowserStorage, setBrowserStorage, type BrowserStorageName } from './browserStorage';
export { createTestStore } from './createTestStore';
export { fakes } from './fakes';
export { installFakeNavigation, type FakeNavigation, type NavigationRequest } from './fakeNavigation';
export { recordAnalyticsEvents } from './analyticsEvents';
export { configureEnv } from './configure';
export { enterRegion, type RegionOptions } from './enterRegion';
export {
  answer,
  callsSince,
  createFirstRunStore,
  dispatchAndSettle,
  offline,
  ok,
  setUpMiddlewareTests,
  showToasts,
  signIn,
  status,
  watchEvents,
} from './harness';
export { currentRoute, showApp } from './showApp';
export { showScreen, type ScreenWorld, type ShowScreenOptions } from './showScreen';
