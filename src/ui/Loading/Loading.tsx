/*
 * Lays a large green spinner over its parent; noOverlay comes later in the style array and
 * replaces only the background, so position and stacking stay the same.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { stylesheetConfig } from '../stylesheet';
import { styles } from './styles';

export interface LoadingProps {
  /** Leaves what lies beneath undimmed; it still takes no touches. */
  noOverlay?: boolean;
  testID?: string;
}

export function Loading({ noOverlay, testID }: LoadingProps) {
  return (
    <View testID={testID} style={[styles.loading, noOverlay && styles.noOverlay]}>
      <ActivityIndicator size="large" color={stylesheetConfig.$green} />
    </View>
  );
}
