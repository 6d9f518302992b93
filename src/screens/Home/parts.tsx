import React, { type ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { IDebtPaymentSuccess, ILastsession, IMapLight, ISession } from '../../api';
import type { ReportEvent } from '../../components/reportEvent';
import type { WalkingRoute } from '../../components/Map/types';
import type { SupportLinks } from '../../components/Session/supportLinks';
import { QrModalButton } from '../QrCodeScanner/QrModalButton';
import { preloadQrScanner } from '../QrCodeScanner/QrScannerModal';
import { lazyScreen, type LazyScreen } from '../lazyScreen';

/** A get-charger gate: resolves when the user may take a power bank, rejects once sent elsewhere. */
export type GetChargerGate = () => Promise<void>;

/** The get-charger button: opens the scanner only when `onAccept` resolves. */
export interface QrModalButtonProps {
  onAccept: GetChargerGate;
}

export interface SessionProps {
  data: ISession;
  /** Absent counts as true. */
  canExpand?: boolean;
  onReturn: () => void;
  supportLinks?: SupportLinks;
  report: ReportEvent;
}

export interface MessageHowToReturnProps {
  onClose: () => void;
  report: ReportEvent;
}

export interface MessageSuccessProps {
  onClose: () => void;
}

export interface MessageProfileProps {
  onAccept: () => void;
}

export interface MessagePaymentIssuesProps {
  /** The debt status code as the back end sent it. */
  status?: IDebtPaymentSuccess['error_code'] | string;
  amount?: number;
  message?: string | null;
  timer?: number | null;
  onTryAgain?: () => void;
  onUpdatePaymentMethod: () => void;
  onClose?: () => void;
  report: ReportEvent;
}

export interface MessageReturnProps {
  data: ILastsession;
  onClose: () => void;
  report: ReportEvent;
}

export interface DeviceModalProps {
  device: IMapLight;
  onAccept: GetChargerGate;
  onCancel: () => void;
  /** Absent counts as true. */
  canGetDevice?: boolean;
  onRoute?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export interface RouteModalProps {
  isLoading: boolean;
  route?: WalkingRoute | null;
  onAccept: GetChargerGate;
  onCancel: () => void;
  canGetDevice?: boolean;
  /** The station the walk leads to. */
  device?: IMapLight | null;
}

/**
 * The parts other screens' modules draw on the home screen: the footer's button and cards, and the
 * two overlays of the container. Each entry is the component that fills its place.
 */
export interface HomeParts {
  QrModalButton: ComponentType<QrModalButtonProps>;
  Session: ComponentType<SessionProps>;
  MessageHowToReturn: ComponentType<MessageHowToReturnProps>;
  MessageSuccess: ComponentType<MessageSuccessProps>;
  MessageProfile: ComponentType<MessageProfileProps>;
  MessagePaymentIssues: ComponentType<MessagePaymentIssuesProps>;
  MessageReturn: ComponentType<MessageReturnProps>;
  DeviceModal: ComponentType<DeviceModalProps>;
  RouteModal: ComponentType<RouteModalProps>;
}

/** The footer's get-charger button, with the test id the home screen's button is known by. */
function HomeGetChargerButton({ onAccept }: QrModalButtonProps) {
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
