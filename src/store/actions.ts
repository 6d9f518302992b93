// Every action creator of the three slices, for modules that must not load the store itself.
export { getDeviceDetails, getDevicesLight } from './devices/devicesActions';
export {
  check,
  clearCheck,
  clearSession,
  getActiveSession,
  getDevice,
  getLastSession,
  getSession,
} from './session/sessionActions';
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
} from './user/userActions';
