import type { ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { IDebtPaymentSuccess, ILastsession, IMapLight, ISession } from '../../api';
import type { ReportEvent, SupportLinks, WalkingRoute } from '../../components';
import { MessageHowToReturn, MessagePaymentIssues, MessageProfile, MessageReturn, MessageSuccess, Session } from '../../components';
import { HomeDeviceModal, HomeGetChargerButton, HomeRouteModal } from './homeParts';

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

export const homeParts: HomeParts = {
  QrModalButton: HomeGetChargerButton,
  Session,
  MessageHowToReturn,
  MessageSuccess,
  MessageProfile,
  MessagePaymentIssues,
  MessageReturn,
  DeviceModal: HomeDeviceModal,
  RouteModal: HomeRouteModal,
};
