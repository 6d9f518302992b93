import React, { memo } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import { MapMarker, type ClusterNode, type ClusteredMapHandle } from '../../platform/map';
import { Icon, Text } from '../../ui';
import { clusterLabel, PROMO_DOT_MEMBER_LIMIT, showsPromoDot } from './clusterPicture';
import type { MapPoint } from './mapPoints';
import { mapMessages } from './messages';
import { styles } from './styles';

export interface ClusterComponentProps {
  cluster: Pick<ClusterNode, 'pointCount' | 'coordinate' | 'clusterId'>;
  onPress: () => void;
  map: ClusteredMapHandle<MapPoint>;
}

function ClusterMarker({ cluster, onPress, map }: ClusterComponentProps) {
  const intl = useIntl();
  // Only a cluster of fewer members than the dot's limit can show it: a larger one lists none,
  // where listing a hundred members of every cluster at every redraw cost a long task.
  const members = cluster.pointCount < PROMO_DOT_MEMBER_LIMIT ? map.getClusteringEngine().leaves(cluster.clusterId, PROMO_DOT_MEMBER_LIMIT) : [];
  return (
    <MapMarker
      coordinate={cluster.coordinate}
      tracksViewChanges={false}
      onPress={onPress}
      accessibilityLabel={intl.formatMessage(mapMessages.cluster, { count: cluster.pointCount })}
      testID={`map-cluster-${cluster.clusterId}`}
    >
      <View style={styles.cluster}>
        <View style={styles.clusterDisc}>
          {/* The count sits inside the 34-point disc of the marker's picture, which does not grow. */}
          <Text size="body2" weight="bold" color="$white" maxFontSizeMultiplier={1.2} testID="cluster-count">
            {clusterLabel(cluster.pointCount)}
          </Text>
        </View>
        {showsPromoDot(members) ? <Icon name="promoDot" width={16} height={16} style={styles.clusterPromo} testID="cluster-promo-dot" /> : null}
      </View>
    </MapMarker>
  );
}

// Drawn anew only when the count or the place changes, as a static marker picture would be.
export const ClusterComponent = memo(
  ClusterMarker,
  (before, after) =>
    before.cluster.pointCount === after.cluster.pointCount &&
    before.cluster.coordinate.latitude === after.cluster.coordinate.latitude &&
    before.cluster.coordinate.longitude === after.cluster.coordinate.longitude,
);
