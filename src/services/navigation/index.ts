export { navigateInApp } from './navigateInApp';
export type { NavigationDispatcher, RouteParamsArg } from './navigateInApp';
export { navigationRef } from './navigationRef';
export { navigateAction, navigationService, NavigationService } from './navigationService';
export { APP_SCREEN, PUBLIC_ROUTES, SIGNED_IN_ROUTES, isAppRouteName, isRouteAvailable } from './routes';
export type { AppRouteName, AppStackParamList, DrawerParamList } from './routes';
export type { AppScreenProps, DrawerContentProps } from './screenProps';
export { connectSignInState, isSignedIn } from './signInState';
