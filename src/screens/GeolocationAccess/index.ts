export { GeolocationAccess, type GeolocationAccessProps } from './GeolocationAccess';
