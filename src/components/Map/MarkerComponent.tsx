import React, { memo } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import { MapMarker } from '../../platform/map';
import { Icon } from '../../ui';
import { markerIdentifier, type MapPoint } from './mapPoints';
import { mapMessages } from './messages';
import { styles } from './styles';

export interface MarkerComponentProps {
  d: MapPoint;
}

const PIN_TIP = { x: 0.5, y: 1 };

/** One station: a pin, green while the station is available, with a dot for a running promotion. */
export const MarkerComponent = memo(MarkerPicture, samePicture);

/**
 * Each stations answer is a new list of new objects: a marker is drawn again only when what it
 * shows changes (its place, whether the station is available, its promotion), not at every answer.
 */
function samePicture({ d: before }: MarkerComponentProps, { d: after }: MarkerComponentProps): boolean {
  return (
    before.location.latitude === after.location.latitude &&
    before.location.longitude === after.location.longitude &&
    (before.active === true) === (after.active === true) &&
    (before.active_promo === true) === (after.active_promo === true)
  );
}

function MarkerPicture({ d }: MarkerComponentProps) {
  const intl = useIntl();
  const identifier = markerIdentifier(d);
  // The map's light list names no station: a pin says what it shows, a station and whether it serves.
  const label = intl.formatMessage(d.active === true ? mapMessages.station : mapMessages.stationUnavailable);
  return (
    <MapMarker
      coordinate={d.location}
      identifier={identifier}
      anchor={PIN_TIP}
      tracksViewChanges={false}
      redrawKey={d.active === true}
      accessibilityLabel={label}
      testID={`map-station-${identifier}`}
    >
      <View style={styles.marker}>
        <Icon name="marker" width={44} height={54} color={d.active === true ? '$green' : '$gray60'} />
        {d.active_promo === true ? <Icon name="promoDot" width={16} height={16} style={styles.markerPromo} testID="marker-promo-dot" /> : null}
      </View>
    </MapMarker>
  );
}

/** The clustering layer's marker renderer. */
export function handleRenderMarker(item: MapPoint) {
  return <MarkerComponent key={markerIdentifier(item)} d={item} />;
}
