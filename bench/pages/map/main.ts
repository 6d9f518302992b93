// The first-markers baseline: bare Leaflet and supercluster over the stand-in's stations, asked
// with the query the app sent (`?stations=`), drawn as clusters with the app's test ids.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import Supercluster from 'supercluster';

interface Station {
  locationId: number;
  latitude: number;
  longitude: number;
}

const params = new URLSearchParams(window.location.search);
/**
 * URLSearchParams decodes the value, so `stations` must arrive percent-encoded as one parameter; a
 * bare `&` inside it would end it early. The decoded text goes into the request as is.
 */
const query = params.get('stations') ?? 'latitude=55.7296074&longitude=37.7119183&radius=30';
const centre: [number, number] = [Number(params.get('lat') ?? 55.7296074), Number(params.get('lng') ?? 37.7119183)];
const zoom = Number(params.get('zoom') ?? 12);

const root = document.getElementById('root') as HTMLElement;
/**
 * The view must be set here: getBounds() and getZoom() below depend on it, and Leaflet throws when
 * asked for bounds without one.
 */
const map = L.map(root, { zoomControl: false, attributionControl: false }).setView(centre, zoom);

fetch(`/v1/mobile/mapLight?${query}`)
  .then(answer => answer.json() as Promise<Station[]>)
  .then(stations => {
    const index = new Supercluster({ radius: 40, extent: 256, minZoom: 0, maxZoom: 17 });
    // GeoJSON wants longitude first, while Leaflet takes latitude first, so the pair is swapped
    // here and swapped back when the marker is placed.
    index.load(
      stations.map(station => ({
        type: 'Feature' as const,
        geometry: { type: 'Point' as const, coordinates: [station.longitude, station.latitude] },
        properties: { station },
      })),
    );
    const bounds = map.getBounds();
    const nodes = index.getClusters([bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()], map.getZoom());
    for (const node of nodes) {
      const [longitude, latitude] = node.geometry.coordinates;
      // Supercluster sets `cluster` on grouped nodes; a lone station keeps the properties it was
      // loaded with and so gets the plain dot.
      const cluster = 'cluster' in node.properties ? node.properties : null;
      const html = cluster
        ? `<div data-testid="map-cluster-${cluster.cluster_id}" style="width:40px;height:40px;border-radius:20px;background:#fff;text-align:center;line-height:40px">${cluster.point_count}</div>`
        : '<div data-testid="map-station" style="width:20px;height:20px;border-radius:10px;background:#2b6"></div>';
      L.marker([latitude, longitude], { icon: L.divIcon({ html, className: '', iconSize: [0, 0] }) }).addTo(map);
    }
  })
  .catch(error => {
    document.body.dataset.failed = String(error);
  });
