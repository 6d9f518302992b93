import React from 'react';
import Toast from 'react-native-toast-message';
import { toastConfig } from './toastConfig';
import { TOAST_TOP_OFFSET, type ToastHostProps } from './toastKinds';

type ToastLibrary = Pick<typeof Toast, 'show'>;

/** Hands the toast library to `run` (on the phone it is part of the app's bundle: at once). */
export function withToastLibrary(run: (toast: ToastLibrary) => void): void {
  run(Toast);
}

/** The toast host, mounted once at the root. */
export function ToastHost(_props: ToastHostProps) {
  return <Toast config={toastConfig} topOffset={TOAST_TOP_OFFSET} />;
}
