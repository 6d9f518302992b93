// The bytes baseline of the first markers: the libraries a returning user's map stands on
// (react-native-web, Redux Toolkit, react-redux, redux-persist, react-intl, Leaflet, supercluster),
// each really used, drawing the stand-in's stations asked with the app's query (`?stations=`) as
// clusters with the app's test ids. What it loads is what those libraries cost by themselves.
import React, { useEffect, useRef } from 'react';
import { AppRegistry, Text, View, type RootTag } from 'react-native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { IntlProvider, useIntl } from 'react-intl';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import Supercluster from 'supercluster';

interface Station {
  locationId: number;
  latitude: number;
  longitude: number;
}

const stationsSlice = createSlice({
  name: 'stations',
  initialState: { items: [] as Station[] },
  reducers: { answered: (state, action: { payload: Station[] }) => ({ ...state, items: action.payload }) },
});
/**
 * The persisted slice reducer is the root reducer, so `items` sits at the top of the state, with
 * no `stations` key above it; the selector in StationMap relies on that shape.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'bench', storage: AsyncStorage }, stationsSlice.reducer),
  // redux-persist dispatches actions that carry functions, which the serializable check would
  // report.
  middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
});
const persistor = persistStore(store);

const params = new URLSearchParams(window.location.search);
const query = params.get('stations') ?? 'latitude=55.7296074&longitude=37.7119183&radius=30';
const centre: [number, number] = [Number(params.get('lat') ?? 55.7296074), Number(params.get('lng') ?? 37.7119183)];
const messages = { title: [{ type: 0 as const, value: 'Станции' }] };

/**
 * Draws stations by way of the store: the first effect creates the map and dispatches the answer,
 * the selector returns the new list, and the second effect clusters it and adds markers. Effects
 * run in the order they are declared, so on mount the map exists before the second one looks for
 * it.
 */
function StationMap() {
  const host = useRef<HTMLDivElement>(null);
  const stations = useSelector((state: { items: Station[] }) => state.items);
  const dispatch = useDispatch();
  const mapRef = useRef<L.Map | null>(null);
  // `dispatch` keeps its identity while the store is the same, so this runs on mount and not after
  // every answer; Leaflet refuses to initialise one container twice.
  useEffect(() => {
    mapRef.current = L.map(host.current as HTMLDivElement, { zoomControl: false, attributionControl: false }).setView(centre, 12);
    fetch(`/v1/mobile/mapLight?${query}`)
      .then(answer => answer.json() as Promise<Station[]>)
      .then(list => dispatch(stationsSlice.actions.answered(list)))
      .catch(error => {
        // Reached on a network failure or a body that is not JSON; an HTTP error status by itself
        // does not reject fetch.
        document.body.dataset.failed = String(error);
      });
  }, [dispatch]);
  useEffect(() => {
    const map = mapRef.current;
    // Before any station is stored the list is empty and nothing is drawn; a new array from
    // `answered` runs the effect again.
    if (!map || stations.length === 0) return;
    const index = new Supercluster({ radius: 40, extent: 256, minZoom: 0, maxZoom: 17 });
    index.load(stations.map(station => ({ type: 'Feature' as const, geometry: { type: 'Point' as const, coordinates: [station.longitude, station.latitude] }, properties: {} })));
    const bounds = map.getBounds();
    for (const node of index.getClusters([bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()], map.getZoom())) {
      const [longitude, latitude] = node.geometry.coordinates;
      const cluster = 'cluster' in node.properties ? node.properties : null;
      const html = cluster
        ? `<div data-testid="map-cluster-${cluster.cluster_id}" style="width:40px;height:40px;border-radius:20px;background:#2b6;text-align:center;line-height:40px">${cluster.point_count}</div>`
        : '<div data-testid="map-station" style="width:20px;height:20px;border-radius:10px;background:#2b6"></div>';
      L.marker([latitude, longitude], { icon: L.divIcon({ html, className: '', iconSize: [0, 0] }) }).addTo(map);
    }
  }, [stations]);
  // Leaflet needs a container with a height. The absolute inset stretches this div over the flex
  // View around it, which react-native-web positions relatively.
  return <div ref={host} style={{ position: 'absolute', inset: 0 }} />;
}

function Screen() {
  const intl = useIntl();
  return (
    <View style={{ flex: 1 }}>
      <Text style={{ fontSize: 20 }}>{intl.formatMessage({ id: 'title' })}</Text>
      <View style={{ flex: 1 }}>
        <StationMap />
      </View>
    </View>
  );
}

/**
 * PersistGate holds the screen back until the stored state has been restored, so StationMap mounts
 * with the rehydrated list.
 */
function Root() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <IntlProvider locale="ru" messages={messages}>
          <Screen />
        </IntlProvider>
      </PersistGate>
    </Provider>
  );
}

AppRegistry.registerComponent('mapApp', () => Root);
AppRegistry.runApplication('mapApp', { rootTag: document.getElementById('root') as unknown as RootTag, initialProps: {} });
