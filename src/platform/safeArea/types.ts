import type { Metrics } from 'react-native-safe-area-context';

export type SafeAreaMetrics = Metrics;

export interface SafeArea {
  /**
   * The screen's insets and frame as the app starts, for the root's safe-area provider, which
   * otherwise draws nothing beneath it until it has measured them itself (a render later). Null
   * where the platform cannot tell before its first layout.
   */
  initialMetrics(): SafeAreaMetrics | null;
}
