/*
 * Draws the locate-me button over the map and hands its press straight to the caller, which owns
 * the permission, position and camera work.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { Icon } from '../../ui';
import { styles } from './styles';

export interface LocateMeButtonProps {
  handleGeolocation: () => void;
}

export function LocateMeButton({ handleGeolocation }: LocateMeButtonProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.locateMe} onPress={handleGeolocation} testID="map-locate-me">
      <Icon name="location" width={20} height={20} />
    </Pressable>
  );
}
