export * from './Content';
export * from './Header';
export * from './Modal';
export * from './TextField';
export { KeyboardContainer, type KeyboardContainerProps } from '../ui/KeyboardContainer';
export { Countdown, type CountdownProps } from '../ui/Countdown';
export { Markdown, type MarkdownProps } from './Markdown';
export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
export * from './Message';
export * from './Session';
export * from './Map';
export type { ReportEvent } from './reportEvent';
export {
  CollapsePanel,
  DepositHelpModal,
  DeviceModal,
  GetChargerButton,
  JetInfoModal,
  PhotoViewer,
  PromoInfoModal,
  QRCodeImage,
  renderText,
  trimAndCapitalizeFirstLetter,
  UrentInfoModal,
  useDeviceModalProps,
  useStationDetails,
  type CollapsePanelProps,
  type DepositHelpModalProps,
  type DeviceModalProps,
  type GetChargerButtonProps,
  type PhotoViewerProps,
  type PromoInfoModalProps,
  type QRCodeImageProps,
  type StationDetails,
} from './DeviceModal';
export {
  DIRECTIONS_PATH,
  fetchRoute,
  NO_ROUTE,
  positionText,
  RouteFetchError,
  RouteModal,
  routeKilometres,
  routeMinutes,
  useRouteDetails,
  useWalkingRoute,
  type RouteModalProps,
  type WalkingRoute,
  type WalkingRouteOptions,
  type WalkingRouteState,
} from './RouteModal';
export * from './PaymentCard';
