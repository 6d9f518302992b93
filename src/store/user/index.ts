export {
  cardDetach,
  clearCodeSent,
  clearError,
  getProfile,
  login,
  logout,
  sendCode,
  setLocation,
  setPlayerId,
  updateProfile,
} from './userActions';
export { initialUserState, userReducer } from './userReducer';
export {
  codeChannelSelector,
  codeSentSelector,
  defaultPaymentMethodSelector,
  errorSelector,
  isLoggedInSelector,
  locationSelector,
  paymentMethodsSelector,
  profileSelector,
  tokenSelector,
} from './userSelectors';
export type {
  AuthFailure,
  LoginRequest,
  LoginSuccess,
  PlayerIdPayload,
  SendCodeRequest,
  UpdateProfileRequest,
  UserLocation,
  UserProfile,
  UserState,
} from './userTypes';
