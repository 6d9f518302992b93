// What the home screen draws only once a card, a station's sheet or a walk is on: fetched with the
// first of them that shows (or once the map is up), not with the map. The station sheet, the route
// panel and the footer draw the same get-charger button; the home screen hands it to each, with
// the test id the home screen's button is known by.
import React from 'react';
import { DeviceModal, useDeviceModalProps } from '../../components/DeviceModal';
import { MessageHowToReturn, MessagePaymentIssues, MessageProfile, MessageReturn, MessageSuccess } from '../../components/Message';
import { RouteModal, useRouteDetails } from '../../components/RouteModal';
import { Session } from '../../components/Session';
import { QrModalButton } from '../QrCodeScanner/QrModalButton';
import type { HomeDeviceModalProps, HomeRouteModalProps } from './partProps';

export { MessageHowToReturn, MessagePaymentIssues, MessageProfile, MessageReturn, MessageSuccess, Session };

export function HomeDeviceModal(props: HomeDeviceModalProps) {
  return <DeviceModal {...props} {...useDeviceModalProps(props)} GetChargerButton={QrModalButton} />;
}

export function HomeRouteModal({ device, ...props }: HomeRouteModalProps) {
  return <RouteModal {...props} {...useRouteDetails(device)} GetChargerButton={QrModalButton} />;
}
