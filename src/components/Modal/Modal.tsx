import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import { Modal as NativeModal, Pressable, View, type ModalProps as NativeModalProps } from 'react-native';
import { useIntl } from 'react-intl';
import { hardwareBack } from '../../platform/hardwareBack';
import { modalMessages } from './messages';
import { styles } from './styles';

export interface ModalProps extends Omit<NativeModalProps, 'visible' | 'transparent' | 'onRequestClose'> {
  children?: ReactNode;
  /** Shown while true; the caller closes the dialog by setting it false. */
  isVisible: boolean;
  /** Opacity of the dark backdrop behind the card. */
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  /** The hardware back button while the dialog shows; without it the button does nothing. */
  onBackButtonPress?: () => void;
  /** Accepted for callers' sake: the platform's own modal animates natively anyway. */
  useNativeDriver?: boolean;
  /** False draws the dialog over its parent view only, instead of over the whole screen. */
  coverScreen?: boolean;
}

const DEFAULT_BACKDROP_OPACITY = 0.7;

/** A white card over a dimmed, pressable backdrop. */
export function Modal({
  children,
  isVisible,
  backdropOpacity = DEFAULT_BACKDROP_OPACITY,
  onBackdropPress,
  onBackButtonPress,
  useNativeDriver: _useNativeDriver,
  coverScreen = true,
  ...rest
}: ModalProps) {
  const intl = useIntl();
  // A backdrop that closes the dialog is its close button to a screen reader too; one that does
  // not is no control at all.
  const body = (
    <View style={styles.root}>
      <Pressable
        testID="modal-backdrop"
        accessible={onBackdropPress !== undefined}
        focusable={false}
        accessibilityRole={onBackdropPress ? 'button' : undefined}
        accessibilityLabel={onBackdropPress ? intl.formatMessage(modalMessages.close) : undefined}
        style={[styles.backdrop, { opacity: backdropOpacity }]}
        onPress={onBackdropPress}
      />
      <View style={styles.modal}>{children}</View>
    </View>
  );

  if (!coverScreen) {
    return isVisible ? <InlineDialog onBackButtonPress={onBackButtonPress}>{body}</InlineDialog> : null;
  }
  return (
    <NativeModal
      animationType="fade"
      statusBarTranslucent
      {...rest}
      visible={isVisible}
      transparent
      onRequestClose={() => onBackButtonPress?.()}
    >
      {body}
    </NativeModal>
  );
}

/** Drawn inside the parent view; it takes the hardware back button while it shows, as the platform modal does. */
function InlineDialog({ children, onBackButtonPress }: { children: ReactNode; onBackButtonPress?: () => void }) {
  const handleBack = useEffectEvent(() => {
    onBackButtonPress?.();
    return true;
  });
  useEffect(() => hardwareBack.subscribe(() => handleBack()), []);
  // The platform's modal is a window of its own; drawn inline, the dialog says itself that it is one.
  return (
    <View style={styles.inline} role="dialog" aria-modal accessibilityViewIsModal>
      {children}
    </View>
  );
}
