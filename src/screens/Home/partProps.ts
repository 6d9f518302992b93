import type { IMapLight } from '../../api';
import type { DeviceModalProps } from '../../components/DeviceModal';
import type { RouteModalProps } from '../../components/RouteModal';

/** A get-charger gate: resolves when the user may take a power bank, rejects once sent elsewhere. */
export type GetChargerGate = () => Promise<void>;

/** The station sheet as the home screen draws it: its details, reports and button come with the part. */
export type HomeDeviceModalProps = Pick<DeviceModalProps, 'device' | 'onAccept' | 'onCancel' | 'canGetDevice' | 'onRoute' | 'onLayout'>;

/** The route panel as the home screen draws it: the details of the station, and the button, come with the part. */
export type HomeRouteModalProps = Pick<RouteModalProps, 'isLoading' | 'route' | 'onAccept' | 'onCancel' | 'canGetDevice'> & {
  /** The station the walk leads to. */
  device?: IMapLight | null;
};
