export { BranchDeepLinks, BranchDeepLinksService } from './BranchDeepLinks';
export { APP_LINK_PREFIX, buildRentLink, isStationCode, stationCodeFromPath } from './rentLink';
