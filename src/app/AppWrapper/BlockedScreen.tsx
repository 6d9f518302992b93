/*
 * Shows the logo, a fixed notice and a single button, keeps no state, and leaves the effect of a
 * press to `onReload`.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Btn, Icon, Spacer, Text } from '../../ui';

export interface BlockedScreenProps {
  onReload: () => void;
}

// No message set is loaded this early, so these texts are fixed.
const TEXT = 'Возможно, вы используете VPN или ваш регион не поддерживается.';
const RELOAD = 'Перезагрузить';

export function BlockedScreen({ onReload }: BlockedScreenProps) {
  // Read through the hook, so a rotation or resize renders again: at a width of 360 the logo gets
  // 240 and the text 300.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.root} testID="region-blocked">
      <Icon name="logo" width={width / 1.5} height={100} />
      <Text size="body2" weight="bold" align="center" style={{ width: width / 1.2 }}>
        {TEXT}
      </Text>
      <Spacer margin="lg" />
      <Btn onPress={onReload}>{RELOAD}</Btn>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
