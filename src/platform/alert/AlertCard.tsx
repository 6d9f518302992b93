import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Btn, Text } from '../../ui';
import type { AlertButton } from './types';

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

/** One alert's card: its title, message and buttons. */
export function AlertCard({ alert, onPress }: { alert: ShownAlert; onPress: (button: AlertButton) => void }) {
  return (
    <View style={alertStyles.card} accessibilityRole="alert" testID="platform-alert">
      {alert.title ? (
        <Text size="body2" weight="bold">
          {alert.title}
        </Text>
      ) : null}
      {alert.message ? <Text style={alert.title ? alertStyles.message : undefined}>{alert.message}</Text> : null}
      <View style={alertStyles.buttons}>
        {alert.buttons.map((button, index) => (
          <Btn
            key={`${index}-${button.text}`}
            transparent
            textColor={button.style === 'destructive' ? '$red' : '$green'}
            style={alertStyles.button}
            onPress={() => onPress(button)}
          >
            {button.text}
          </Btn>
        ))}
      </View>
    </View>
  );
}

export const alertStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 14, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8, width: '100%', maxWidth: 340 },
  message: { marginTop: 8 },
  // Transparent buttons have no padding of their own: without a gap two labels read as one word.
  // "OK" is narrower than a finger: padding across, taken back by margins.
  button: { paddingHorizontal: 12, marginHorizontal: -12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', columnGap: 24, rowGap: 4, marginTop: 8 },
});
