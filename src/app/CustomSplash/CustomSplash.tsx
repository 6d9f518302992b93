import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { launchScreen } from '../../platform/launchScreen';
import { Icon } from '../../ui';
import { styles } from './styles';

/** The in-app splash: what the user sees while the app is not ready to show a screen. */
export function CustomSplash() {
  const { width, height } = useWindowDimensions();
  // Under a launch screen that still covers the app (the browser's page) it would not be seen:
  // drawing and laying it out would only hold up the first screen.
  if (launchScreen.coversApp()) return null;
  return (
    <View style={styles.splash} testID="custom-splash">
      <Icon name="logo" width={width / 1.5} height={height} />
    </View>
  );
}
