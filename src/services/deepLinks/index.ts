export { BranchDeepLinks, BranchDeepLinksService } from './BranchDeepLinks';
export { buildRentLink, isStationCode, stationCodeFromPath } from './rentLink';
