// The first-markers baseline: bare Leaflet and supercluster over the stand-in's stations, asked
// with the query the app sent (`?stations=`), drawn as clusters with the app's test ids.
import { drawStations } from '../shared/stationClusters';

const params = new URLSearchParams(window.location.search);
const query = params.get('stations') ?? 'latitude=55.7296074&longitude=37.7119183&radius=30';
const centre: [number, number] = [Number(params.get('lat') ?? 55.7296074), Number(params.get('lng') ?? 37.7119183)];

void drawStations(document.getElementById('root') as HTMLElement, centre, Number(params.get('zoom') ?? 12), query);
