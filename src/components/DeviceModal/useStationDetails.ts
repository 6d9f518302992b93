import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { IMapLight, IMapLocationDetails } from '../../api';
import { getDeviceDetails, isLoadingSelector, requestedLocationIdSelector, selectedDeviceSelector } from '../../store';

const isAskable = (locationId: unknown) => locationId !== undefined && locationId !== null && locationId !== 0 && locationId !== '';

export interface StationDetails {
  /** The details of this station, or null while there are none for it (no answer yet, a failure). */
  details: IMapLocationDetails | null;
  isLoading: boolean;
}

/**
 * The details of one station from the store, asked for when it is first shown and whenever its
 * `locationId` changes (the same id again asks nothing). The store holds one record for the whole
 * app: a record of another station is never handed out, and until this station's request has
 * been sent it counts as loading, so not even one frame shows another station's details.
 */
export function useStationDetails(device: IMapLight | null | undefined): StationDetails {
  const dispatch = useDispatch();
  const locationId = device?.locationId;
  const askable = isAskable(locationId);
  const held = useSelector(selectedDeviceSelector);
  const loading = useSelector(isLoadingSelector);
  const requested = useSelector(requestedLocationIdSelector);

  useEffect(() => {
    if (askable) dispatch(getDeviceDetails.request({ locationId }));
  }, [dispatch, askable, locationId]);

  const own = askable && requested === locationId;
  return { details: own ? held : null, isLoading: askable && (!own || loading) };
}
