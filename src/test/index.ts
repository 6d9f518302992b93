export { renderWithProviders } from './renderWithProviders';
export { deferred, installFakeBackend, type FakeHandler, type FakeReply, type FakeRequest } from './fakeBackend';
export { START_LOCALES, startupBackend } from './startupBackend';
export { settle } from './settle';
export { fakeStorage, restoreBrowserStorage, setBrowserStorage, type BrowserStorageName } from './browserStorage';
export { createTestStore } from './createTestStore';
export { fakes } from './fakes';
export { recordAnalyticsEvents } from './analyticsEvents';
export { configureEnv } from './configure';
