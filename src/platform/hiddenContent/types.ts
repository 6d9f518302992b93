import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HiddenContentProps {
  /** While true the content is out of reach of screen readers and the keyboard, though it stays drawn. */
  hidden: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
