import { createMemoryAnalyticsClient } from './memoryAnalyticsClient';

// A phone build puts the analytics SDK behind this name; the browser and Jest keep events in memory.
export const analyticsClient = createMemoryAnalyticsClient();
