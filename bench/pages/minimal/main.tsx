// The bytes baseline of the first screen and of the first stations: the least that does the same
// job with the same view libraries, react-native-web, Leaflet and supercluster, and no state stack.
// A new visit draws the region form's title; with `?stations=` (the app's query) it draws those
// stations as clusters with the app's test ids, its map code fetched as the app fetches its own.
import React, { useEffect, useRef } from 'react';
import { AppRegistry, Text, View, type RootTag } from 'react-native';

const params = new URLSearchParams(window.location.search);
const stations = params.get('stations');
const centre: [number, number] = [Number(params.get('lat') ?? 55.7296074), Number(params.get('lng') ?? 37.7119183)];

function StationMap({ query }: { query: string }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void import('../shared/stationClusters').then(({ drawStations }) => drawStations(host.current as HTMLDivElement, centre, 12, query));
  }, [query]);
  return (
    <View style={{ flex: 1 }}>
      <div ref={host} style={{ position: 'absolute', inset: 0 }} />
    </View>
  );
}

function Minimal() {
  if (stations !== null) return <StationMap query={stations} />;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontSize: 24 }}>Регион и язык</Text>
    </View>
  );
}

AppRegistry.registerComponent('minimal', () => Minimal);
AppRegistry.runApplication('minimal', { rootTag: document.getElementById('root') as unknown as RootTag, initialProps: {} });
