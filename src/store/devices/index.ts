export { buildParams, type MapRequestParams } from './buildParams';
export * from './devicesActions';
export { devicesReducer, initialDevicesState } from './devicesReducer';
export * from './devicesSelectors';
export type * from './devicesTypes';
