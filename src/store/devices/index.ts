export { buildParams, type MapRequestParams } from './buildParams';
export { getDeviceDetails, getDevicesLight } from './devicesActions';
export { devicesReducer, initialDevicesState } from './devicesReducer';
export {
  devicesLightSelector,
  isLoadingSelector,
  mappedDevicesLightSelector,
  selectedDeviceSelector,
} from './devicesSelectors';
export type { DeviceDetailsRequest, DevicesLightRequest, DevicesState } from './devicesTypes';
