import React, { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { toastConfig } from './toastConfig';
import { TOAST_TOP_OFFSET } from './toastKinds';

/** The browser's toast host, in its own chunk; `onMounted` gets the library once toasts can show. */
export function ToastLayer({ onMounted }: { onMounted: (toast: typeof Toast) => void }) {
  // The host's reference is set before this effect runs, as a child's effects run first.
  useEffect(() => onMounted(Toast), [onMounted]);
  return <Toast config={toastConfig} topOffset={TOAST_TOP_OFFSET} />;
}
