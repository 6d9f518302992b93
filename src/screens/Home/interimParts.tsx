// The home screen's own wrapper of the get-charger button, and stand-ins for the overlays that are
// not drawn yet: each keeps its place usable and nothing more.
import React from 'react';
import { View } from 'react-native';
import type { IMapLight } from '../../api';
import { Btn, Icon } from '../../ui';
import { QrModalButton } from '../QrCodeScanner';
import type { QrModalButtonProps } from './parts';
import { styles } from './styles';

export function nothing() {
  return null;
}

export function HomeGetChargerButton({ onAccept }: QrModalButtonProps) {
  return <QrModalButton onAccept={onAccept} testID="home-get-charger" />;
}

/** Marks the picked station and offers its close until the station sheet is drawn. */
export function InterimDeviceModal({ device, onCancel }: { device: IMapLight; onCancel: () => void }) {
  return (
    <View style={styles.interimSheet} testID={`device-sheet-${String(device.locationId)}`}>
      <Btn transparent onPress={onCancel} testID="device-sheet-close" style={styles.interimSheetClose}>
        <Icon name="cross" width={16} height={16} />
      </Btn>
    </View>
  );
}
