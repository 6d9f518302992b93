export * from './actions';
export * from './selectors';
export { AuthError, DebtPaymentStatus, debtStatusOf, RentError } from './errors';
export { sessionEvents, type SessionEvent } from './session/sessionEvents';
export { createAppStore, type AppDispatch, type AppPersistor, type AppStore, type AppStoreOptions, type RootState } from './createAppStore';
export { store, persistor } from './store';
export { createRootReducer, rootReducer } from './rootReducer';
export { apiMiddleware } from './middleware';
export { Analytics, initOneSignal, SessionServiceNew } from './appServices';
export {
  buildParams,
  devicesReducer,
  initialDevicesState,
  type MapRequestParams,
  type DeviceDetailsFailure,
  type DeviceDetailsRequest,
  type DeviceDetailsSuccess,
  type DevicesLightRequest,
  type DevicesState,
} from './devices';
export {
  initialSessionState,
  sessionReducer,
  type ApiErrorItem,
  type GetDeviceRequest,
  type LastSessionRequest,
  type RentFailure,
  type SessionInfo,
  type SessionLoading,
  type SessionState,
  type StationRequest,
} from './session';
export {
  initialUserState,
  stillSignedInAs,
  userReducer,
  type AuthFailure,
  type LoginRequest,
  type LoginSuccess,
  type PlayerIdPayload,
  type ProfileUpdateStatus,
  type SendCodeRequest,
  type UpdateProfileRequest,
  type UserLocation,
  type UserProfile,
  type UserState,
} from './user';
