import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ILastsession, IMapLight, ISession } from '../../api';
import type { StationMapHandle } from '../../components/Map';
import { useWalkingRoute, type WalkingRouteState } from '../../components/RouteModal/useWalkingRoute';
import { geolocationPermissionService } from '../../services/geolocationPermission';
import { Analytics } from '../../store';
import { useMountedRef } from './useMountedRef';

export type HomeMode = 'HOME' | 'ROUTE';

/** Room kept around a walk when the camera is fitted to it: the route panel lies below. */
const ROUTE_EDGE_PADDING = { top: 100, right: 100, bottom: 300, left: 100 };

const positionText = (item: IMapLight) => `${String(item.latitude)},${String(item.longitude)}`;

export interface StationWalk {
  mode: HomeMode;
  selectedDevice: IMapLight | null;
  walkingRoute: WalkingRouteState;
  mapRef: RefObject<StationMapHandle | null>;
  handleDeviceSelect: (item: IMapLight) => void;
  handleShowRoute: () => Promise<void>;
  handleRouteDismiss: () => void;
  clearSelectedDevice: () => void;
}

interface RentalRecords {
  activeSession: ISession | null | undefined;
  lastSession: ILastsession | null | undefined;
}

/** The station picked on the map and the walk to it, with the camera that follows the walk. */
export function useStationWalk({ activeSession, lastSession }: RentalRecords): StationWalk {
  const [mode, setMode] = useState<HomeMode>('HOME');
  const [selectedDevice, setSelectedDevice] = useState<IMapLight | null>(null);
  const walkingRoute = useWalkingRoute({ onFailure: () => setMode('HOME') });
  const { triggerRouteFetch, resetRoute } = walkingRoute;
  const mapRef = useRef<StationMapHandle | null>(null);

  const mountedRef = useMountedRef();

  const handleRouteDismiss = useCallback(() => {
    resetRoute();
    setMode('HOME');
  }, [resetRoute]);

  const handleDeviceSelect = useCallback(
    (item: IMapLight) => {
      if (item) void Analytics.reportEvent('Station select', { ...item });
      if (mode === 'ROUTE' && item) triggerRouteFetch(positionText(item));
      setSelectedDevice(item ?? null);
    },
    [mode, triggerRouteFetch],
  );

  const selectedRef = useRef(selectedDevice);
  useEffect(() => {
    selectedRef.current = selectedDevice;
  }, [selectedDevice]);
  const handleShowRoute = useCallback(async () => {
    if (!(await geolocationPermissionService.isAuthorized())) {
      await geolocationPermissionService.request();
      if (!(await geolocationPermissionService.isAuthorized())) {
        geolocationPermissionService.openSettings();
        return;
      }
    }
    const station = selectedRef.current;
    if (!mountedRef.current || !station) return;
    setMode('ROUTE');
    triggerRouteFetch(positionText(station));
  }, [triggerRouteFetch, mountedRef]);

  // A walk brings its two ends into view.
  useEffect(() => {
    const waypoints = walkingRoute.route?.waypoints ?? [];
    if (waypoints.length === 0) return;
    mapRef.current?.fitToCoordinates([waypoints[0], waypoints[waypoints.length - 1]], {
      edgePadding: ROUTE_EDGE_PADDING,
      animated: true,
    });
  }, [walkingRoute.route]);

  // Once a rental runs (or has just been returned), the station sheet and the walk go. Applied
  // while drawing, on the first drawing and on each change of the status, so nothing shows between.
  const sessionStatus = activeSession?.session_status;
  const [seenStatus, setSeenStatus] = useState<{ status: unknown } | null>(null);
  if (seenStatus === null || seenStatus.status !== sessionStatus) {
    setSeenStatus({ status: sessionStatus });
    const returned = Number(lastSession?.session_duration ?? 0);
    if (activeSession && (sessionStatus === 'active' || (Number.isFinite(returned) && returned !== 0))) {
      setSelectedDevice(null);
      resetRoute();
      setMode('HOME');
    }
  }

  const clearSelectedDevice = useCallback(() => setSelectedDevice(null), []);
  return { mode, selectedDevice, walkingRoute, mapRef, handleDeviceSelect, handleShowRoute, handleRouteDismiss, clearSelectedDevice };
}
