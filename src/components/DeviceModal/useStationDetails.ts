import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { IMapLight, IMapLocationDetails } from '../../api';
import { getDeviceDetails, isLoadingSelector, requestedLocationIdSelector, selectedDeviceSelector } from '../../store';

const isAskable = (locationId: unknown) => locationId !== undefined && locationId !== null && locationId !== 0 && locationId !== '';

export interface StationDetails {
  /** The details of this station, or null while there are none for it (no answer yet, a failure). */
  details: IMapLocationDetails | null;
  isLoading: boolean;
  /** This station's request ended without details: no answer, a failure, an empty answer. */
  failed: boolean;
  /** Asks for this station's details again. */
  retry: () => void;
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

  const ask = useCallback(() => {
    if (askable) dispatch(getDeviceDetails.request({ locationId }));
  }, [dispatch, askable, locationId]);
  useEffect(ask, [ask]);

  const own = askable && requested === locationId;
  // A failure is the only end of this station's request that leaves no record for it.
  return { details: own ? held : null, isLoading: askable && (!own || loading), failed: own && !loading && held === null, retry: ask };
}
