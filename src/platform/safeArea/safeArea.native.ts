import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { SafeArea } from './types';

// The native side hands the window's metrics over as the app starts.
export const safeArea: SafeArea = {
  initialMetrics: () => initialWindowMetrics,
};
