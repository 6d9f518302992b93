import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Icon } from '../../ui';
import { styles } from './styles';

/** The in-app splash: what the user sees while the app is not ready to show a screen. */
export function CustomSplash() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.splash} testID="custom-splash">
      <Icon name="logo" width={width / 1.5} height={height} />
    </View>
  );
}
