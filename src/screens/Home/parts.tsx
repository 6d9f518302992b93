import React, { type ComponentType } from 'react';
import type { MessageHowToReturnProps, MessagePaymentIssuesProps, MessageProfileProps, MessageReturnProps, MessageSuccessProps } from '../../components/Message';
import type { SessionProps } from '../../components/Session';
import { QrModalButton, type QrModalButtonProps } from '../QrCodeScanner/QrModalButton';
import { preloadQrScanner } from '../QrCodeScanner/QrScannerModal';
import { lazyScreen, type LazyScreen } from '../../components/lazyScreen';
import type { HomeDeviceModalProps, HomeRouteModalProps } from './partProps';

export type { GetChargerGate, HomeDeviceModalProps, HomeRouteModalProps } from './partProps';

/**
 * The parts other screens' modules draw on the home screen: the footer's button and cards, and the
 * two overlays of the container. Each entry is the component that fills its place.
 */
export interface HomeParts {
  QrModalButton: ComponentType<Pick<QrModalButtonProps, 'onAccept'>>;
  Session: ComponentType<SessionProps>;
  MessageHowToReturn: ComponentType<MessageHowToReturnProps>;
  MessageSuccess: ComponentType<MessageSuccessProps>;
  MessageProfile: ComponentType<MessageProfileProps>;
  MessagePaymentIssues: ComponentType<MessagePaymentIssuesProps>;
  MessageReturn: ComponentType<MessageReturnProps>;
  DeviceModal: ComponentType<HomeDeviceModalProps>;
  RouteModal: ComponentType<HomeRouteModalProps>;
}

/** The footer's get-charger button, with the test id the home screen's button is known by. */
function HomeGetChargerButton({ onAccept }: Pick<QrModalButtonProps, 'onAccept'>) {
  return <QrModalButton onAccept={onAccept} testID="home-get-charger" />;
}

type LazyParts = Omit<HomeParts, 'QrModalButton'>;

// One chunk for all of them: a user who sees one card soon sees the others, and it comes in one
// request. Until it is there a part draws nothing, as no card or sheet was there a moment before.
const loaded = () => import('./homeParts');
const lazyParts: { [Name in keyof LazyParts]: LazyScreen<React.ComponentProps<LazyParts[Name]>> } = {
  Session: lazyScreen(() => loaded().then(parts => parts.Session)),
  MessageHowToReturn: lazyScreen(() => loaded().then(parts => parts.MessageHowToReturn)),
  MessageSuccess: lazyScreen(() => loaded().then(parts => parts.MessageSuccess)),
  MessageProfile: lazyScreen(() => loaded().then(parts => parts.MessageProfile)),
  MessagePaymentIssues: lazyScreen(() => loaded().then(parts => parts.MessagePaymentIssues)),
  MessageReturn: lazyScreen(() => loaded().then(parts => parts.MessageReturn)),
  DeviceModal: lazyScreen(() => loaded().then(parts => parts.HomeDeviceModal)),
  RouteModal: lazyScreen(() => loaded().then(parts => parts.HomeRouteModal)),
};

export const homeParts: HomeParts = { QrModalButton: HomeGetChargerButton, ...lazyParts };

/** Fetches the code of the parts the map does not draw at first, so that a press finds it there. */
export function preloadHomeParts(): void {
  Object.values(lazyParts).forEach(part => part.preload());
  preloadQrScanner();
}
