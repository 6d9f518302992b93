// How the baseline pages draw stations: bare Leaflet and supercluster over the stand-in's stations,
// asked with the app's query, drawn as clusters with the app's test ids.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import Supercluster from 'supercluster';

interface Station {
  locationId: number;
  latitude: number;
  longitude: number;
}

/** The stations of `query` as clusters in `host`, centred on `centre` at `zoom`; a failure is noted on the page. */
export async function drawStations(host: HTMLElement, centre: [number, number], zoom: number, query: string): Promise<void> {
  try {
    const map = L.map(host, { zoomControl: false, attributionControl: false }).setView(centre, zoom);
    const list = (await (await fetch(`/v1/mobile/mapLight?${query}`)).json()) as Station[];
    const index = new Supercluster({ radius: 40, extent: 256, minZoom: 0, maxZoom: 17 });
    index.load(list.map(station => ({ type: 'Feature' as const, geometry: { type: 'Point' as const, coordinates: [station.longitude, station.latitude] }, properties: { station } })));
    const bounds = map.getBounds();
    for (const node of index.getClusters([bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()], map.getZoom())) {
      const [longitude, latitude] = node.geometry.coordinates;
      const cluster = 'cluster' in node.properties ? node.properties : null;
      const html = cluster
        ? `<div data-testid="map-cluster-${cluster.cluster_id}" style="width:40px;height:40px;border-radius:20px;background:#fff;text-align:center;line-height:40px">${cluster.point_count}</div>`
        : '<div data-testid="map-station" style="width:20px;height:20px;border-radius:10px;background:#2b6"></div>';
      L.marker([latitude, longitude], { icon: L.divIcon({ html, className: '', iconSize: [0, 0] }) }).addTo(map);
    }
  } catch (error) {
    document.body.dataset.failed = String(error);
  }
}
