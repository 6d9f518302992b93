export { REQUIRED_CONFIG_KEYS, type AppConfig, type RequiredConfigKey } from './AppConfig';
export { bareDefaultApi, defaultApi, iamApi, setClientSettings, usersApi, type ClientSettings } from './apiClients';
export { APP_VERSION } from './appVersion';
export {
  AppConfigService,
  ConfigService,
  fetchConfig,
  type ConfigApi,
  type ConfigInitResult,
  type ConfigServiceDependencies,
  type EmptyI18nRecord,
  type RegionConfig,
} from './ConfigService';
export {
  buildCommonHeaders,
  connectTokenSource,
  initApis,
  initApisWithToken,
  setUpClients,
  type ApiSetupSources,
  type CommonHeaderValues,
} from './initApis';
