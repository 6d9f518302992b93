export { RegionListEmpty, type RegionListEmptyProps } from './RegionListEmpty';
export { RegionSelect, type RegionSelectProps } from './RegionSelect';
export { RegionSelectContainer } from './RegionSelectContainer';
export type { RegionSelectPreset, RegionSelectValues } from './regionSelectForm';
