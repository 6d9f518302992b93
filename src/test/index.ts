export { renderWithProviders } from './renderWithProviders';
export {
  deferred,
  installFakeBackend,
  route,
  type FakeBackend,
  type FakeHandler,
  type FakeReply,
  type FakeRequest,
} from './fakeBackend';
export { fakeResponse } from './fakeResponse';
export { START_LOCALES, startupBackend } from './startupBackend';
export { settle } from './settle';
export { fakeStorage, restoreBrowserStorage, setBrowserStorage, type BrowserStorageName } from './browserStorage';
export { createTestStore } from './createTestStore';
export { fakes } from './fakes';
export { installFakeNavigation, type FakeNavigation, type NavigationRequest } from './fakeNavigation';
