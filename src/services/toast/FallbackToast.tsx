import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TOAST_KINDS, TOAST_TOP_OFFSET, type ToastKind } from './toastKinds';
import { toastStyles } from './toastStyles';

/** A toast as the library is asked to show it. */
export interface ToastRequest {
  type?: string;
  text1?: string;
  text2?: string;
  visibilityTime?: number;
}

const kindOf = (type: string | undefined): ToastKind => (type !== undefined && Object.hasOwn(TOAST_KINDS, type) ? (type as ToastKind) : 'info');

/**
 * A toast drawn without the toast library, in its kind's colours, for as long as its kind shows;
 * a press hides it. It stands in while the library cannot be had (its chunk did not come), so that
 * a failure, "no connection" first of all, is still told.
 */
export function FallbackToast({ toast, onHide }: { toast: ToastRequest; onHide: () => void }) {
  const kind = kindOf(toast.type);
  const look = TOAST_KINDS[kind];
  useEffect(() => {
    const timer = setTimeout(onHide, toast.visibilityTime ?? look.visibilityTime);
    return () => clearTimeout(timer);
  }, [toast, onHide, look.visibilityTime]);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        onPress={onHide}
        accessibilityRole="alert"
        testID={`toast-${kind}TouchableContainer`}
        style={[toastStyles.box, toastStyles.content, { backgroundColor: look.background, borderColor: look.border }]}
      >
        <Text style={toastStyles.title} numberOfLines={look.titleLines} testID={`toast-${kind}Text1`}>
          {toast.text1}
        </Text>
        {toast.text2 ? (
          <Text style={toastStyles.message} numberOfLines={look.messageLines} testID={`toast-${kind}Text2`}>
            {toast.text2}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: TOAST_TOP_OFFSET, left: 0, right: 0, alignItems: 'center', zIndex: 9999 },
});
