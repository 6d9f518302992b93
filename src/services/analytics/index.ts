export { QuorAnalytics, type AnalyticsUser, type QuorAnalyticsOptions } from './QuorAnalytics';
export {
  AppMetricaService,
  appMetricaService,
  trackingGate,
  type AppMetricaServiceOptions,
} from './AppMetricaService';
export { defaultMetaSources, getMetaAttributes, getPermissionsState, type MetaSources } from './metaAttributes';
export { screenNameMap, screenNameOf } from './screenNameMap';
export { createTrackingGate, type TrackingGate } from './trackingGate';
