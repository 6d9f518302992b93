import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyView } from '../../ui/lazyView';
import { createListeners } from '../../utils';
import { AlertCard, alertStyles, type ShownAlert } from './AlertCard';
import type { AlertModalProps } from './AlertModal';
import type { AlertButton, PlatformAlert } from './types';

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

function pressCancel(alert: ShownAlert) {
  const cancel = alert.buttons.find(button => button.style === 'cancel');
  if (cancel) press(alert, cancel);
}

function useCurrentAlert(): ShownAlert | undefined {
  const [alerts, setAlerts] = useState<readonly ShownAlert[]>(queue);
  useEffect(() => changes.subscribe(setAlerts), []);
  return alerts[0];
}

/** Where the modal layer's code could not be fetched, the alert is drawn over the app all the same. */
function AlertWithoutModal() {
  const current = useCurrentAlert();
  if (!current) return null;
  return (
    <View style={[StyleSheet.absoluteFill, alertStyles.backdrop, styles.over]}>
      <AlertCard alert={current} onPress={button => press(current, button)} />
    </View>
  );
}

// The page's modal layer is code of its own, which no screen before the navigation draws: it is
// fetched with the other lazy code once the app is up, or when an alert comes first.
const AlertModal = lazyView<AlertModalProps>(() => import('./AlertModal').then(module => module.AlertModal), AlertWithoutModal);

/** Draws the page's alerts above every screen; mounted once at the root. */
export function AlertHost() {
  const current = useCurrentAlert();
  if (!current) return null;
  return <AlertModal alert={current} onPress={button => press(current, button)} onRequestClose={() => pressCancel(current)} />;
}

const styles = StyleSheet.create({
  over: { zIndex: 9999 },
});
