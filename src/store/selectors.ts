// Every selector of the three slices, for modules that must not load the store itself. The two
// slices' `errorSelector`s (and the `isLoadingSelector`s of devices and user) are told apart by name here, so those lists are written out.
export * from './devices/devicesSelectors';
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
  isLoadingSelector as userIsLoadingSelector,
  isLoggedInSelector,
  locationSelector,
  paymentMethodsSelector,
  profileSelector,
  profileUpdateSelector,
  tokenSelector,
} from './user/userSelectors';
