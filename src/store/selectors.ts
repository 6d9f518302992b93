// Every selector of the three slices, for modules that must not load the store itself.
export {
  devicesLightSelector,
  isLoadingSelector,
  mappedDevicesLightSelector,
  selectedDeviceSelector,
} from './devices/devicesSelectors';
export {
  activeSessionSelector,
  checkSelector,
  errorSelector as sessionErrorSelector,
  isActiveSessionSelector,
  isPreparingSessionSelector,
  lastSessionSelector,
  loadingCheckSelector,
  loadingGetDeviceSelector,
  sessionSelector,
} from './session/sessionSelectors';
export {
  codeChannelSelector,
  codeSentSelector,
  defaultPaymentMethodSelector,
  errorSelector as userErrorSelector,
  isLoggedInSelector,
  locationSelector,
  paymentMethodsSelector,
  profileSelector,
  tokenSelector,
} from './user/userSelectors';
