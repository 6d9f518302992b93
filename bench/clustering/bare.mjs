// Bare supercluster, as a map page would call it: features from the stations, one index, one view.
import Supercluster from 'supercluster';

export function bareClusters(stations, { radius, maxZoom, bbox, zoom }) {
  const index = new Supercluster({ radius, extent: 256, minZoom: 0, maxZoom });
  index.load(
    stations.map(station => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [station.location.longitude, station.location.latitude] },
      properties: { item: station },
    })),
  );
  return index.getClusters(bbox, zoom);
}
