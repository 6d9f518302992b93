/*
 * Draws the card over a dimmed backdrop in a Modal that is visible while mounted, so closing means
 * the caller stops rendering it.
 */
import React from 'react';
import { Modal, View } from 'react-native';
import { AlertCard, alertStyles, type ShownAlert } from './AlertCard';
import type { AlertButton } from './types';

export interface AlertModalProps {
  alert: ShownAlert;
  onPress: (button: AlertButton) => void;
  /**
   * The host presses the alert's cancel button here; without one the alert stays open.
   */
  onRequestClose: () => void;
}

/** The alert on the page's modal layer, above every screen. */
export function AlertModal({ alert, onPress, onRequestClose }: AlertModalProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <View style={alertStyles.backdrop}>
        <AlertCard alert={alert} onPress={onPress} />
      </View>
    </Modal>
  );
}
