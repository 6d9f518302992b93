export { appName } from './appName';
export { App, FALLBACK_REGION } from './App';
export { Setup, onBeforeLift } from './Setup';
export { AppWrapper, checkRegionAvailability } from './AppWrapper';
export { CustomSplash } from './CustomSplash';
export { init } from './startup/init';
