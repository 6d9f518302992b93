import { useSelector } from 'react-redux';
import type { IMapLight } from '../../api';
import { useStationDetails } from '../DeviceModal';
import { selectedDeviceSelector } from '../../store';
import type { RouteModalProps } from './RouteModal';

/**
 * The details the route panel shows. Given the station the walk leads to, that station's own
 * (asked for when the sheet has not); without one, the record the sheet left in the store.
 */
export function useRouteDetails(device: IMapLight | null | undefined): Pick<RouteModalProps, 'details' | 'isDetailsLoading'> {
  const held = useSelector(selectedDeviceSelector);
  const own = useStationDetails(device);
  return device ? { details: own.details, isDetailsLoading: own.isLoading } : { details: held, isDetailsLoading: false };
}
