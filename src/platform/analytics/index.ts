export { analyticsClient } from './analyticsClient';
export { createMemoryAnalyticsClient } from './memoryAnalyticsClient';
export type {
  AnalyticsActivation,
  AnalyticsClient,
  AnalyticsRecord,
  EventAttributes,
  MemoryAnalyticsClient,
} from './types';
