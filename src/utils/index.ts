export { createListeners, type Listeners, type Unsubscribe } from './createListeners';
export { debounce } from './debounce';
export { debounceAndThrottle } from './debounceAndThrottle';
export { APP_SCHEME, deepLinkConfig, type DeepLinkParamList } from './deepLinkConfig';
export { DEFAULT_LOCALE } from './defaultLocale';
export * from './geo';
export { hm, hmSince, hmUntil, type DurationLabels, type Instant } from './hm';
export { dateAndTime, readDate } from './readDate';
export { isI18nRecord, type I18nRecord } from './i18nRecord';
export { isRtlLanguage } from './isRtlLanguage';
export { mergeRefs } from './mergeRefs';
export { reduceMessages, type MessageMap, type MessageRecord } from './reduceMessages';
export { safelyParseJSON } from './safelyParseJSON';
export {
  makeStorageKey,
  Storage,
  storage,
  STORAGE_PREFIX,
  STORAGE_TIME_LIMIT_MS,
  StorageTimeoutError,
  type KeyValueStore,
  type StorageName,
} from './storage';
export { throttle } from './throttle';
export { wait } from './wait';
export {
  isAllowedServiceAddress,
  isAppAddress,
  isDialAddress,
  isHttpsAddress,
  isImageDataAddress,
  isLoopbackHttpAddress,
  isOwnOriginPath,
  OUTSIDE_SCHEMES,
  schemeOf,
} from './webAddress';
export { whenIdle, whenShownAndIdle } from './whenIdle';
export { clipLongTexts, DISPLAY_TEXT_LIMIT } from './clipLongTexts';
