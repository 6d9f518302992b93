/*
 * Gathers what the home route needs from the store, the config and several smaller hooks into one
 * state object. `homeProps` carries the props of `Home`, and the other fields describe the picked
 * station, the walk to it and the charger gate. Data comes in through selectors, and the profile
 * and debt hooks follow `isLoggedIn`. Presses go out as navigation, analytics events or store
 * actions.
 */
import { useCallback, useMemo } from 'react';
import { DrawerActions } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { IMapLight } from '../../api';
import { useStationMapProps } from '../../components/Map';
import { supportLinksOf } from '../../components/Session/supportLinks';
import { ConfigService } from '../../config';
import { navigateInApp, type AppScreenProps } from '../../services/navigation';
import {
  activeSessionSelector,
  Analytics,
  clearSession,
  devicesLightSelector,
  isLoggedInSelector,
  isPreparingSessionSelector,
  lastSessionSelector,
  paymentMethodsSelector,
  type RootState,
} from '../../store';
import { reportHomeEvent, useStationsReport } from './homeAnalytics';
import type { HomeProps } from './Home';
import { isPresent } from './isPresent';
import { useGetChargerGate } from './useGetChargerGate';
import { useHomeDebt } from './useHomeDebt';
import { useProfileFetch } from './useProfileFetch';
import { useReferringLink } from './useReferringLink';
import { useStationWalk, type HomeMode } from './useStationWalk';

export type { HomeMode } from './useStationWalk';

type Navigation = AppScreenProps<'home'>['navigation'];
type Route = AppScreenProps<'home'>['route'];

export interface HomeContainerState {
  homeProps: HomeProps;
  mode: HomeMode;
  selectedDevice: IMapLight | null;
  canGetDevice: boolean;
  isRouteLoading: boolean;
  /**
   * The walk whatever the mode is, while `homeProps.route` holds it only in `ROUTE` mode.
   */
  route: HomeProps['route'];
  /**
   * Rejects without a reason after it has sent the user to another screen, so a caller has to
   * handle the rejection.
   */
  handleGetCharger: () => Promise<void>;
  handleShowRoute: () => Promise<void>;
  handleRouteDismiss: () => void;
  clearSelectedDevice: () => void;
}

/**
 * Everything the home route decides, one concern a hook: the stations report, the picked station
 * and its walk, the profile and the debt read at sign-in, the referring link, the get-charger gate.
 */
export function useHomeContainer(navigation: Navigation, route: Route): HomeContainerState {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const devices = useSelector(devicesLightSelector);
  const isLoggedIn = useSelector(isLoggedInSelector);
  const paymentMethods = useSelector(paymentMethodsSelector);
  const activeSession = useSelector(activeSessionSelector);
  const lastSession = useSelector(lastSessionSelector);
  const isPreparing = useSelector(isPreparingSessionSelector);
  const { WHATSAPP_LINK, TELEGRAM_LINK } = ConfigService.getConfig();
  // Keyed by the two links and not by the config object, so `supportLinks` keeps its identity, and
  // `homeProps` with it, while the links stay the same.
  const supportLinks = useMemo(() => supportLinksOf({ WHATSAPP_LINK, TELEGRAM_LINK }), [WHATSAPP_LINK, TELEGRAM_LINK]);

  useStationsReport(devices?.length);
  const walk = useStationWalk({ activeSession, lastSession });
  // The profile is asked for before the debt at each sign-in.
  const { isProfileFilled } = useProfileFetch(isLoggedIn);
  // Has to stay below `useProfileFetch`: effects of one component run in the order of their hooks,
  // so swapping the calls could swap the requests.
  const { debtPayment, retryDebt, resetDebt } = useHomeDebt(isLoggedIn);
  useReferringLink(navigation, { isLoggedIn, hasPaymentMethod: (paymentMethods?.length ?? 0) > 0 });
  const handleGetCharger = useGetChargerGate(navigation);

  const isSessionSuccess = Boolean(route.params?.sessionSuccess);
  // A missing, null or empty id counts as no rental: `session_id: 7` gives false, `session_id: ''`
  // gives true. The session's status plays no part.
  const canGetDevice = !(activeSession && isPresent(activeSession.session_id));

  const onDrawerOpen = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  const onLogin = useCallback(() => {
    void Analytics.reportEvent('enter button press', {});
    void Analytics.reportEvent('Sign in pressed');
    navigateInApp(navigation, 'auth');
  }, [navigation]);
  const onProfileUpdate = useCallback(() => navigateInApp(navigation, 'profile'), [navigation]);
  const onSessionSuccessClose = useCallback(() => navigation.setParams({ sessionSuccess: false }), [navigation]);
  const onUpdatePaymentMethod = useCallback(() => navigateInApp(navigation, 'paymentMethod', { addNewCard: true }), [navigation]);
  const onReturn = useCallback(() => {
    // The session is copied from the store at the press, before `clearSession` empties it; in the
    // other order the event would lose its attributes. Spreading a null session gives an empty
    // object.
    void Analytics.reportEvent('return charger pressed', { ...store.getState().session.activeSession });
    dispatch(clearSession());
  }, [dispatch, store]);

  // Reports the press before the gate decides, so refused presses are counted too. The gate's
  // promise is returned so that the button can wait for the outcome.
  const onFooterGetCharger = useCallback(() => {
    void Analytics.reportEvent('get charger pressed', { from: 'map' });
    return handleGetCharger();
  }, [handleGetCharger]);

  const { mapRef, handleDeviceSelect } = walk;
  // Outside `ROUTE` mode this is null even if a walk is loaded, so `Home` gets a route only while
  // that mode is on.
  const shownRoute = walk.mode === 'ROUTE' ? walk.walkingRoute.route : null;
  const stations = useStationMapProps();
  // `Home` gets the same object until a listed value changes. A new prop must be added to the
  // dependency list as well, or the screen would keep its old value; `reportHomeEvent` is left out
  // because it is a module constant.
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
      onDebtReset: resetDebt,
      onUpdatePaymentMethod,
      report: reportHomeEvent,
    }),
    [
      mapRef,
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
      resetDebt,
      onUpdatePaymentMethod,
    ],
  );

  // `handleGetCharger` is the bare gate here; only `homeProps.onGetCharger` adds the "get charger
  // pressed" event with `from: 'map'`.
  return {
    homeProps,
    mode: walk.mode,
    selectedDevice: walk.selectedDevice,
    canGetDevice,
    isRouteLoading: walk.walkingRoute.isRouteLoading,
    route: walk.walkingRoute.route,
    handleGetCharger,
    handleShowRoute: walk.handleShowRoute,
    handleRouteDismiss: walk.handleRouteDismiss,
    clearSelectedDevice: walk.clearSelectedDevice,
  };
}
