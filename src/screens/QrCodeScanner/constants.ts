import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export const CONTENT_SPACING = 15;

// The device's insets as they were at start; the scanner is a full-screen modal that does not rotate.
const insets = initialWindowMetrics?.insets ?? { top: 0, right: 0, bottom: 0, left: 0 };

export const SAFE_AREA_PADDING = {
  paddingLeft: insets.left + CONTENT_SPACING,
  paddingTop: insets.top + CONTENT_SPACING,
  paddingRight: insets.right + CONTENT_SPACING,
  paddingBottom: Platform.OS === 'ios' ? insets.bottom + CONTENT_SPACING : CONTENT_SPACING,
};
