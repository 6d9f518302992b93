import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Btn, Text } from '../../ui';
import { createListeners } from '../../utils';
import type { AlertButton, PlatformAlert } from './types';

interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

// react-native-web's Alert does nothing, and the page's own alert blocks every script until it is
// closed: alerts are drawn by the host mounted at the root instead, one after the other.
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

let queue: ShownAlert[] = [];
let nextId = 1;
const changes = createListeners<readonly ShownAlert[]>();

function setQueue(next: ShownAlert[]) {
  queue = next;
  changes.emit(queue);
}

export const platformAlert: PlatformAlert = {
  alert: (title, message, buttons) => {
    const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
    setQueue([...queue, { id: nextId++, title, message, buttons: shown }]);
  },
};

function press(alert: ShownAlert, button: AlertButton) {
  setQueue(queue.filter(entry => entry.id !== alert.id));
  button.onPress?.();
}

/** Draws the page's alerts above every screen; mounted once at the root. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly ShownAlert[]>(queue);
  useEffect(() => changes.subscribe(setAlerts), []);
  const current = alerts[0];
  if (!current) return null;
  const cancel = current.buttons.find(button => button.style === 'cancel');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => cancel && press(current, cancel)}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="platform-alert">
          {current.title ? (
            <Text size="body2" weight="bold">
              {current.title}
            </Text>
          ) : null}
          {current.message ? <Text style={current.title ? styles.message : undefined}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Btn
                key={`${index}-${button.text}`}
                transparent
                textColor={button.style === 'destructive' ? '$red' : '$green'}
                style={styles.button}
                onPress={() => press(current, button)}
              >
                {button.text}
              </Btn>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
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
