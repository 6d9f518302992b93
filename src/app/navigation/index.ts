export { AppNavigationContainer } from './AppNavigationContainer';
export { MainApp } from './MainApp';
export { NavigationRoot } from './NavigationRoot';
export { getStateFromPath, linking } from './linking';
export { navigationTheme } from './navigationTheme';
export { openAppLink } from './useAppLinks';
export { firstScreensLoaded } from './firstScreensLoaded';
