export { analyticsClient } from './analyticsClient';
export type { AnalyticsActivation, AnalyticsClient, EventAttributes } from './types';
