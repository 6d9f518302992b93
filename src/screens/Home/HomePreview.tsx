import React, { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Map, useStationMapProps } from '../../components/Map';
import { whenShownAndIdle } from '../../utils';
import { HomeHeader } from './HomeHeader';
import { styles } from './styles';

export interface HomePreviewProps {
  /** The stored stations have been drawn and shown: the rest of the home screen may come now. */
  onStationsShown: () => void;
}

const inert = () => undefined;

/**
 * The home screen's bar and station map alone, laid out as the home screen lays them out: a user
 * who comes back sees the stations of the last run (the restored list) while the navigation's code
 * (and with it the cards, the menu and the rest) is still on its way, and the home screen then
 * takes its place unchanged. Until then nothing here answers a press, and the map asks for no
 * stations: the home screen's map asks once it rests.
 */
export function HomePreview({ onStationsShown }: HomePreviewProps) {
  const stations = useStationMapProps();
  // The store was restored before this first drawing: what it holds now is all this draws.
  useEffect(() => whenShownAndIdle(onStationsShown), [onStationsShown]);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-home-preview">
      <HomeHeader onMenu={inert} menuTestID="home-preview-menu" />
      <View style={styles.mapArea} pointerEvents="none">
        <Map {...stations} onAskStations={inert} onDeviceSelect={inert} />
      </View>
    </SafeAreaView>
  );
}
