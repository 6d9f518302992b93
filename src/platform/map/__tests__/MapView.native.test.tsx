/*
 * Renders the phone map components over a mocked react-native-maps whose map, markers and lines
 * are plain views, so a test reads the props that reached the library or fires its events by hand.
 * Camera calls go in through a `MapViewHandle` ref and come out in the mock's recorded calls.
 * Those records and the list of marker mounts are shared by the whole suite, and both are emptied
 * after each test.
 */
import React, { type Ref } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { MapMarkerProps, MapPolylineProps, MapViewHandle, MapViewProps, Region } from '../types';

// react-native-maps ships no Jest mock: a stand-in draws its map, markers and lines as plain views
// with the props they were given, and keeps the camera calls its map was asked for.
jest.mock('react-native-maps', () => {
  // Jest hoists this factory above the imports, so it requires what it needs itself instead of
  // using the imported bindings.
  const { forwardRef, useEffect: useMountEffect, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  // One camera object serves every map that is rendered, which lets a test check the calls without
  // holding the map instance.
  const camera = { fitToCoordinates: jest.fn(), animateToRegion: jest.fn() };
  const markerMounts: string[] = [];
  const GoogleMap = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => camera, []);
    // The test id comes after the spread and so wins over any id passed in; `mapProps` relies on
    // that.
    return <View {...props} testID="google-map" />;
  });
  const Marker = (props: { identifier?: string }) => {
    // With no dependencies the effect runs once per mount and not on an update, so the list grows
    // only when a marker is mounted anew.
    useMountEffect(() => {
      markerMounts.push(props.identifier ?? '');
    }, []);
    return <View {...props} testID={`google-marker-${props.identifier}`} />;
  };
  return {
    __esModule: true,
    default: GoogleMap,
    Marker,
    Polyline: (props: object) => <View {...props} testID="google-polyline" />,
    PROVIDER_GOOGLE: 'google',
    mockCamera: camera,
    mockMarkerMounts: markerMounts,
  };
});

const maps = jest.requireMock('react-native-maps') as {
  mockCamera: { fitToCoordinates: jest.Mock; animateToRegion: jest.Mock };
  mockMarkerMounts: string[];
};

// Jest puts the fake in place of the phone file everywhere else; this suite tests the file itself.
const { MapView, MapMarker, MapPolyline } = jest.requireActual('../MapView.native') as {
  MapView: (props: MapViewProps & { ref?: Ref<MapViewHandle> }) => React.ReactElement;
  MapMarker: (props: MapMarkerProps) => React.ReactElement;
  MapPolyline: (props: MapPolylineProps) => React.ReactElement | null;
};

const MOSCOW: Region = { latitude: 55.75, longitude: 37.61, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const STYLE = [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }];

afterEach(() => {
  // The array is emptied in place because the factory's closure keeps pushing into this one;
  // `clearAllMocks` resets only jest functions.
  maps.mockMarkerMounts.length = 0;
  jest.clearAllMocks();
});

function mapProps() {
  return screen.getByTestId('google-map').props;
}

test('the map is Google\'s with the configured style, and Google\'s own controls stay off unless asked for', async () => {
  await render(<MapView initialRegion={MOSCOW} customMapStyle={STYLE} showsUserLocation />);
  // The last two flags are not passed in, yet must arrive as an explicit false: left undefined,
  // they would fall to the library's own defaults.
  expect(mapProps()).toEqual(
    expect.objectContaining({ provider: 'google', customMapStyle: STYLE, initialRegion: MOSCOW, showsUserLocation: true, toolbarEnabled: false, moveOnMarkerPress: false }),
  );
});

// The second case covers a marker without an identifier: an empty id must reach the handler as
// undefined, not as an empty string.
test.each([
  ['station-7', 'station-7'],
  ['', undefined],
])('a press of marker "%s" reaches the map\'s handler as identifier %s', async (id, identifier) => {
  const onMarkerPress = jest.fn();
  await render(<MapView initialRegion={MOSCOW} onMarkerPress={onMarkerPress} />);
  await fireEvent(screen.getByTestId('google-map'), 'markerPress', { nativeEvent: { id, action: 'marker-press', coordinate: MOSCOW } });
  expect(onMarkerPress).toHaveBeenCalledWith({ identifier });
});

test('a marker\'s own press handler runs on its press, its picture is our content', async () => {
  const onPress = jest.fn();
  await render(
    <MapView initialRegion={MOSCOW}>
      <MapMarker coordinate={MOSCOW} identifier="station-7" onPress={onPress}>
        <Text>7</Text>
      </MapMarker>
    </MapView>,
  );
  expect(screen.getByText('7')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('google-marker-station-7'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the resting camera is reported as its region', async () => {
  const onRegionChangeComplete = jest.fn();
  await render(<MapView initialRegion={MOSCOW} onRegionChangeComplete={onRegionChangeComplete} />);
  const moved = { ...MOSCOW, latitude: 55.8 };
  // The event carries a second argument with gesture details; the assertion below matches the
  // whole argument list, so only the region may be passed on.
  await fireEvent(screen.getByTestId('google-map'), 'regionChangeComplete', moved, { isGesture: true });
  expect(onRegionChangeComplete).toHaveBeenCalledWith(moved);
});

test('fitting keeps room for the points on a short screen, and fitting nothing leaves the camera where it is', async () => {
  const ref = React.createRef<MapViewHandle>();
  await render(<MapView ref={ref} initialRegion={MOSCOW} />);
  // No real layout happens under test, so the 360 by 200 size that the padding is shrunk against
  // has to be delivered by this event.
  await fireEvent(screen.getByTestId('google-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } } });
  const points = [MOSCOW, { latitude: 55.7, longitude: 37.5 }];
  await act(async () => {
    ref.current?.fitToCoordinates([], { edgePadding: { top: 10, right: 10, bottom: 10, left: 10 }, animated: true });
    // Vertical room is 200 × 0.8 = 160, so 300 and 100 are scaled by 160 / 400 to 120 and 40. The
    // sides add up to 40, well under 288, and stay as they are.
    ref.current?.fitToCoordinates(points, { edgePadding: { top: 300, right: 20, bottom: 100, left: 20 }, animated: false });
  });
  // A single call shows that the empty list, asked for first, never reached the camera.
  expect(maps.mockCamera.fitToCoordinates).toHaveBeenCalledTimes(1);
  // 400 points of padding in a view 200 high: shrunk to 80% of it, top and bottom in proportion.
  expect(maps.mockCamera.fitToCoordinates).toHaveBeenCalledWith(points, { edgePadding: { top: 120, right: 20, bottom: 40, left: 20 }, animated: false });
});

test('a region is flown to in half a second unless told otherwise', async () => {
  const ref = React.createRef<MapViewHandle>();
  await render(<MapView ref={ref} initialRegion={MOSCOW} />);
  await act(async () => {
    ref.current?.animateToRegion(MOSCOW);
    ref.current?.animateToRegion(MOSCOW, 200);
  });
  expect(maps.mockCamera.animateToRegion.mock.calls).toEqual([
    [MOSCOW, 500],
    [MOSCOW, 200],
  ]);
});

/**
 * `redrawKey` follows `active`, so flipping the one prop changes both the picture and the key that
 * permits a redraw.
 */
function Station({ active }: { active: boolean }) {
  return (
    <View>
      <MapMarker coordinate={MOSCOW} identifier="station-7" tracksViewChanges={false} redrawKey={active}>
        <Text>{active ? 'active' : 'idle'}</Text>
      </MapMarker>
    </View>
  );
}

test('a marker drawn once is drawn again only when what it shows changes', async () => {
  const view = await render(<Station active={false} />);
  await view.rerender(<Station active={false} />);
  expect(maps.mockMarkerMounts).toEqual(['station-7']);
  // The key goes from false to true and the marker mounts a second time, while the rerender with
  // equal props above added no mount.
  await view.rerender(<Station active />);
  expect(maps.mockMarkerMounts).toEqual(['station-7', 'station-7']);
  // `getByTestId` throws on several matches, so this also shows that the new marker replaced the
  // old one.
  expect(screen.getByTestId('google-marker-station-7').props.tracksViewChanges).toBe(false);
});

test('a route line is drawn with its points, and a line of no points is not drawn', async () => {
  const points = [MOSCOW, { latitude: 55.7, longitude: 37.5 }];
  const line = (coordinates: typeof points) => (
    <View>
      <MapPolyline coordinates={coordinates} strokeWidth={4} strokeColor="#000" zIndex={-1} />
    </View>
  );
  const view = await render(line(points));
  expect(screen.getByTestId('google-polyline').props).toEqual(expect.objectContaining({ coordinates: points, zIndex: -1 }));
  // The same mounted component goes from two points to none, so a line already drawn has to
  // disappear too.
  await view.rerender(line([]));
  expect(screen.queryByTestId('google-polyline')).toBeNull();
});
