export { InitScreen, REGION_LIST_RETRY_INTERVAL, type InitScreenProps } from './InitScreen';
export type { LoadRegionList, RegionList } from './useRegionList';
