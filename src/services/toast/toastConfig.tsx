import React from 'react';
import { HiddenContent } from '../../platform/hiddenContent';
import { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { TOAST_KINDS, type ToastKind } from './toastKinds';
import { toastStyles } from './toastStyles';

function renderer(kind: ToastKind) {
  const look = TOAST_KINDS[kind];
  const Layout = look.layout === 'error' ? ErrorToast : BaseToast;
  // The host keeps the last toast drawn above the screen's top once it has gone: out of sight, it
  // is out of reach of a screen reader and the keyboard too.
  function KindToast({ text1, text2, onPress, isVisible }: ToastConfigParams<unknown>) {
    return (
      <HiddenContent hidden={!isVisible}>
        <Layout
          testID={`toast-${kind}`}
          text1={text1}
          text2={text2}
          onPress={onPress}
          style={[toastStyles.box, { backgroundColor: look.background, borderColor: look.border, borderLeftColor: look.border }]}
          contentContainerStyle={toastStyles.content}
          text1Style={toastStyles.title}
          text2Style={toastStyles.message}
          {...(look.titleLines !== undefined && { text1NumberOfLines: look.titleLines })}
          {...(look.messageLines !== undefined && { text2NumberOfLines: look.messageLines })}
        />
      </HiddenContent>
    );
  }
  return (params: ToastConfigParams<unknown>) => <KindToast {...params} />;
}

/** How the toast host draws each kind. */
export const toastConfig: ToastConfig = {
  success: renderer('success'),
  error: renderer('error'),
  info: renderer('info'),
  warning: renderer('warning'),
};
