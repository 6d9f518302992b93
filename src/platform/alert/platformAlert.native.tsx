/*
 * Passes alerts straight to React Native's own `Alert`, with a host component that renders nothing
 * so both platforms export the same pair.
 */
import { Alert } from 'react-native';
import type { AlertButton, PlatformAlert } from './types';

export const platformAlert: PlatformAlert = {
  alert: (title: string, message?: string, buttons?: readonly AlertButton[]) => {
    // `Alert.alert` takes a mutable array, hence the copy of the readonly list. When no buttons
    // are given, `undefined` is passed on and the system supplies its default button.
    Alert.alert(title, message, buttons ? [...buttons] : undefined);
  },
};

/** The phone draws its alerts itself. */
export function AlertHost() {
  // Keeps the root able to mount the host on either platform; on the web the same component draws
  // the queued alerts.
  return null;
}
