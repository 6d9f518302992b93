import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DrawerActions } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { IDebtPaymentSuccess, IMapLight } from '../../api';
import { useStationMapProps, type StationMapHandle } from '../../components/Map';
import { useWalkingRoute } from '../../components/RouteModal/useWalkingRoute';
import { supportLinksOf } from '../../components/Session/supportLinks';
import { ConfigService } from '../../config';
import { BranchDeepLinks } from '../../services/deepLinks';
import { geolocationPermissionService } from '../../services/geolocationPermission';
import { navigateInApp, type AppScreenProps } from '../../services/navigation';
import { showToast } from '../../services/toast';
import { activeSessionSelector, Analytics, clearSession, devicesLightSelector, getProfile, isLoggedInSelector, isPreparingSessionSelector, lastSessionSelector, paymentMethodsSelector, profileSelector, type RootState } from '../../store';
import { runDebtCheck } from './debtCheck';
import { homeMessages } from './messages';
import type { HomeProps } from './Home';

export type HomeMode = 'HOME' | 'ROUTE';

type Navigation = AppScreenProps<'home'>['navigation'];
type Route = AppScreenProps<'home'>['route'];

/** Room kept around a walk when the camera is fitted to it: the route panel lies below. */
const ROUTE_EDGE_PADDING = { top: 100, right: 100, bottom: 300, left: 100 };

const positionText = (item: IMapLight) => `${String(item.latitude)},${String(item.longitude)}`;

const report: HomeProps['report'] = (name, attributes) => void Analytics.reportEvent(name, attributes);

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface HomeContainerState {
  homeProps: HomeProps;
  mode: HomeMode;
  selectedDevice: IMapLight | null;
  canGetDevice: boolean;
  isRouteLoading: boolean;
  route: HomeProps['route'];
  handleGetCharger: () => Promise<void>;
  handleShowRoute: () => Promise<void>;
  handleRouteDismiss: () => void;
  clearSelectedDevice: () => void;
}

/** Everything the home route decides: who may rent, the debt, the picked station, the walk. */
export function useHomeContainer(navigation: Navigation, route: Route): HomeContainerState {
  const dispatch = useDispatch();
  const intl = useIntl();
  const store = useStore<RootState>();
  const devices = useSelector(devicesLightSelector);
  const isLoggedIn = useSelector(isLoggedInSelector);
  const profile = useSelector(profileSelector);
  const paymentMethods = useSelector(paymentMethodsSelector);
  const activeSession = useSelector(activeSessionSelector);
  const lastSession = useSelector(lastSessionSelector);
  const isPreparing = useSelector(isPreparingSessionSelector);
  const { WHATSAPP_LINK, TELEGRAM_LINK } = ConfigService.getConfig();
  const supportLinks = useMemo(() => supportLinksOf({ WHATSAPP_LINK, TELEGRAM_LINK }), [WHATSAPP_LINK, TELEGRAM_LINK]);

  const stationsQtty = devices?.length;
  useEffect(() => {
    void Analytics.reportEvent('stations list received', { stationsQtty });
  }, [stationsQtty]);

  const [mode, setMode] = useState<HomeMode>('HOME');
  const [selectedDevice, setSelectedDevice] = useState<IMapLight | null>(null);
  const [debtPayment, setDebtPayment] = useState<IDebtPaymentSuccess | undefined>(undefined);
  const walkingRoute = useWalkingRoute({ onFailure: () => setMode('HOME') });
  const { triggerRouteFetch, resetRoute } = walkingRoute;
  const mapRef = useRef<StationMapHandle | null>(null);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isProfileFilled = isPresent(profile?.name) && isPresent(profile?.email);
  // The follow-up of a referring link asks for a payment method, as the gate does.
  const hasPaymentMethod = (paymentMethods?.length ?? 0) > 0;
  const isSessionSuccess = Boolean(route.params?.sessionSuccess);
  const canGetDevice = !(activeSession && isPresent(activeSession.session_id));

  // A record is one user's payment problem: it is kept across that user's checks, never shown to
  // the next user, and an answer that comes after its user signed out is dropped.
  const checkDebt = useCallback(async () => {
    const token = store.getState().user.token;
    const outcome = await runDebtCheck();
    if (outcome.record && mounted.current && token !== null && store.getState().user.token === token) setDebtPayment(outcome.record);
    return outcome;
  }, [store]);
  if (!isLoggedIn && debtPayment !== undefined) setDebtPayment(undefined);

  // The card's spinner lasts as long as this promise: it settles with the request, whatever the
  // answer, and a retry that got no answer says so instead of leaving the card as it was.
  const retryDebt = useCallback(async () => {
    const { failed } = await checkDebt();
    if (failed && mounted.current) {
      showToast.error(intl.formatMessage(homeMessages.debtRetryFailed), intl.formatMessage(homeMessages.debtRetryFailedText));
    }
  }, [checkDebt, intl]);

  const handleRouteDismiss = useCallback(() => {
    resetRoute();
    setMode('HOME');
  }, [resetRoute]);

  const handleGetCharger = useCallback((): Promise<void> => {
    const state = store.getState();
    if (!isLoggedInSelector(state)) {
      navigateInApp(navigation, 'auth');
      return Promise.reject();
    }
    if ((paymentMethodsSelector(state)?.length ?? 0) > 0) {
      void Analytics.reportEvent('Take charger 1');
      return Promise.resolve();
    }
    navigateInApp(navigation, 'paymentMethod', { addNewCard: undefined });
    return Promise.reject();
  }, [navigation, store]);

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
    if (!mounted.current || !station) return;
    setMode('ROUTE');
    triggerRouteFetch(positionText(station));
  }, [triggerRouteFetch]);

  // 1. A walk brings its two ends into view.
  useEffect(() => {
    const waypoints = walkingRoute.route?.waypoints ?? [];
    if (waypoints.length === 0) return;
    mapRef.current?.fitToCoordinates([waypoints[0], waypoints[waypoints.length - 1]], {
      edgePadding: ROUTE_EDGE_PADDING,
      animated: true,
    });
  }, [walkingRoute.route]);

  // 2. Once a rental runs (or has just been returned), the station sheet and the walk go. Applied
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

  // 3. Each sign-in reads the profile and the debt.
  useEffect(() => {
    if (!isLoggedIn) return;
    dispatch(getProfile.request());
    void checkDebt();
  }, [dispatch, isLoggedIn, checkDebt]);

  // 4. A link that opened the app is followed once the user can rent: signed in, with a card.
  useEffect(() => {
    let current = true;
    BranchDeepLinks.fromDeepLink()
      .then(fromLink => {
        if (!current || !fromLink) return undefined;
        if (!isLoggedIn) navigateInApp(navigation, 'auth');
        else if (!hasPaymentMethod) navigateInApp(navigation, 'paymentMethod', { addNewCard: undefined });
        else return BranchDeepLinks.handleDeeplink();
        return undefined;
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [navigation, isLoggedIn, hasPaymentMethod]);

  const onDrawerOpen = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  const onLogin = useCallback(() => {
    void Analytics.reportEvent('enter button press', {});
    void Analytics.reportEvent('Sign in pressed');
    navigateInApp(navigation, 'auth');
  }, [navigation]);
  const onProfileUpdate = useCallback(() => navigateInApp(navigation, 'profile'), [navigation]);
  const onSessionSuccessClose = useCallback(() => navigation.setParams({ sessionSuccess: false }), [navigation]);
  const onUpdatePaymentMethod = useCallback(() => navigateInApp(navigation, 'paymentMethod', { addNewCard: true }), [navigation]);
  const onDebtReset = useCallback(() => setDebtPayment(undefined), []);
  const clearSelectedDevice = useCallback(() => setSelectedDevice(null), []);
  const onReturn = useCallback(() => {
    void Analytics.reportEvent('return charger pressed', { ...store.getState().session.activeSession });
    dispatch(clearSession());
  }, [dispatch, store]);

  const onFooterGetCharger = useCallback(() => {
    void Analytics.reportEvent('get charger pressed', { from: 'map' });
    return handleGetCharger();
  }, [handleGetCharger]);

  const shownRoute = mode === 'ROUTE' ? walkingRoute.route : null;
  const stations = useStationMapProps();
  const homeProps = useMemo<HomeProps>(
    () => ({
      mapRef,
      stations,
      session: activeSession ?? undefined,
      isPreparing,
      lastSession,
      supportLinks,
      debtPayment,
      isLoggedIn,
      isProfileFilled,
      isSessionSuccess,
      route: shownRoute,
      onDrawerOpen,
      onLogin,
      onDeviceSelect: handleDeviceSelect,
      onGetCharger: onFooterGetCharger,
      onProfileUpdate,
      onSessionSuccessClose,
      onReturn,
      onDebtPayment: retryDebt,
      onDebtReset,
      onUpdatePaymentMethod,
      report,
    }),
    [
      stations,
      activeSession,
      isPreparing,
      lastSession,
      supportLinks,
      debtPayment,
      isLoggedIn,
      isProfileFilled,
      isSessionSuccess,
      shownRoute,
      onDrawerOpen,
      onLogin,
      handleDeviceSelect,
      onFooterGetCharger,
      onProfileUpdate,
      onSessionSuccessClose,
      onReturn,
      retryDebt,
      onDebtReset,
      onUpdatePaymentMethod,
    ],
  );

  return {
    homeProps,
    mode,
    selectedDevice,
    canGetDevice,
    isRouteLoading: walkingRoute.isRouteLoading,
    route: walkingRoute.route,
    handleGetCharger,
    handleShowRoute,
    handleRouteDismiss,
    clearSelectedDevice,
  };
}
