import { catalogueMessage } from '../../messages';

// Plain descriptors: the typed ones of react-intl refuse values their default text does not name.
export const mapMessages = {
  locateMe: catalogueMessage('map.locateMe'),
  station: catalogueMessage('map.station'),
  stationUnavailable: catalogueMessage('devicePopup.notAvailable'),
  cluster: catalogueMessage('map.cluster'),
};
