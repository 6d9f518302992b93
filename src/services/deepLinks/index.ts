export { BranchDeepLinks, BranchDeepLinksService } from './BranchDeepLinks';
export { buildRentLink, isStationCode, stationCodeFromLink, stationCodeFromPath } from './rentLink';
