export { safeArea } from './safeArea';
export type { SafeArea, SafeAreaMetrics } from './types';
