// The station sheet, the route panel and the footer draw the same get-charger button; the home
// screen hands it to each, with the test id the home screen's button is known by.
import React from 'react';
import { DeviceModal, RouteModal, useDeviceModalProps, useRouteDetails } from '../../components';
import { QrModalButton } from '../QrCodeScanner';
import type { DeviceModalProps, QrModalButtonProps, RouteModalProps } from './parts';

export function HomeGetChargerButton({ onAccept }: QrModalButtonProps) {
  return <QrModalButton onAccept={onAccept} testID="home-get-charger" />;
}

export function HomeDeviceModal(props: DeviceModalProps) {
  return <DeviceModal {...props} {...useDeviceModalProps(props)} GetChargerButton={QrModalButton} />;
}

export function HomeRouteModal({ device, ...props }: RouteModalProps) {
  return <RouteModal {...props} {...useRouteDetails(device)} GetChargerButton={QrModalButton} />;
}
