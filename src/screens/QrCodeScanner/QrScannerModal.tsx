import React from 'react';
import { Modal, type ModalProps } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { navigateInApp, type DrawerParamList } from '../../services/navigation';
import { lazyScreen } from '../../components/lazyScreen';
import type { DialogProps } from './DialogButton';

// The button is on the map from the start; the scanner behind it comes when first opened (or preloaded).
const DeviceQrCodeScanner = lazyScreen(() => import('./DeviceQrCodeScanner').then(scanner => scanner.DeviceQrCodeScanner));

/** Fetches the scanner's code, so that the first opening finds it there. */
export function preloadQrScanner(): void {
  DeviceQrCodeScanner.preload();
}

export type QrScannerModalProps = DialogProps & Omit<ModalProps, 'visible' | 'onDismiss'>;

/**
 * The full-screen scanner; it is built anew at each opening, so every opening starts afresh.
 * Closed, it goes at once rather than sliding out: a browser's modal holds the focus while it
 * slides, and the code entry it may open behind it would lose its field's focus to it.
 */
export function QrScannerModal({ visible, onDismiss, ...rest }: QrScannerModalProps) {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  if (!visible) return null;
  return (
    <Modal animationType="slide" statusBarTranslucent {...rest} visible={visible} onDismiss={onDismiss} onRequestClose={onDismiss}>
      {visible ? (
        <DeviceQrCodeScanner
          onClose={onDismiss}
          onManual={() => navigateInApp(navigation, 'rent', {})}
          onWrongCode={() => navigateInApp(navigation, 'rent', { wrongCode: true })}
        />
      ) : null}
    </Modal>
  );
}
