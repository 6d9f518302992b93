import React, { useMemo, type ComponentType } from 'react';
import { ActivityIndicator, Dimensions, View } from 'react-native';
import { FormattedMessage } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { IMapLocationDetails } from '../../api';
import { Content } from '../Content';
import {
  canTake,
  getStyles as getSheetStyles,
  GetChargerButton as InterimGetChargerButton,
  takeCount,
  type GetChargerButtonProps,
} from '../DeviceModal';
import { layoutDirection } from '../../platform/layoutDirection';
import { Btn, Icon, KitStyleSheet, Spacer, stylesheetConfig, Text, touchTarget } from '../../ui';
import { routeModalMessages } from './messages';
import { routeKilometres, routeMinutes } from './routeFigures';
import type { WalkingRoute } from './walkingRoute';

/**
 * The loading flags win over the data: a `route` passed together with `isLoading` is not drawn
 * until the flag drops.
 */
export interface RouteModalProps {
  /** Only the spinner, and the way back. */
  isLoading: boolean;
  /**
   * Null or absent means no walk. Only that is checked, not the waypoints: a route object without
   * waypoints would be drawn as 0 minutes, so the caller passes null instead.
   */
  route?: WalkingRoute | null;
  /** The get-charger gate. */
  onAccept: () => Promise<unknown>;
  /** Back to the station sheet. */
  onCancel: () => void;
  /** True when absent. */
  canGetDevice?: boolean;
  /** The details of the station the walk leads to, or none while there are none for it. */
  details?: IMapLocationDetails | null;
  /** That station's details are still on their way: only the spinner and the way back. */
  isDetailsLoading?: boolean;
  /**
   * Replaces the button from `DeviceModal`; it is given `onAccept` and a `testID`, nothing else.
   */
  GetChargerButton?: ComponentType<GetChargerButtonProps>;
}

/**
 * Window width, read on the first render instead of at import and then kept for the life of the
 * module, so later panels get the same value.
 */
let panelWidth: number | undefined;
const readPanelWidth = () => (panelWidth ??= Dimensions.get('window').width);

/** The walking-route panel: where the walk starts and ends, how long and how far it is. */
export function RouteModal({
  isLoading,
  route,
  onAccept,
  onCancel,
  canGetDevice = true,
  details,
  isDetailsLoading = false,
  GetChargerButton = InterimGetChargerButton,
}: RouteModalProps) {
  const insets = useSafeAreaInsets();
  // The width is left out of the dependencies because it does not change after its first reading;
  // only a new bottom inset rebuilds the styles.
  const sheet = useMemo(() => getSheetStyles({ safeBottomArea: insets.bottom, width: readPanelWidth() }), [insets.bottom]);

  // One element placed in all three shapes below. The arrow is turned by 180 degrees in
  // right-to-left layouts so that it still points back.
  const back = (
    <Btn transparent onPress={onCancel} testID="route-back" style={styles.back}>
      <View style={styles.row}>
        <Icon name="arrowLeft" width={16} height={16} color="$green" style={{ transform: [{ rotate: layoutDirection.isRTL() ? '180deg' : '0deg' }] }} />
        <Spacer customMarginRight={4} />
        <Text weight="bold" color="$green">
          <FormattedMessage {...routeModalMessages.back} />
        </Text>
      </View>
    </Btn>
  );

  // Never an empty dead end: while the walk loads, or when there is none, the way back stays.
  if (isLoading || isDetailsLoading) {
    // Details count as loading too: drawn without them, the panel would show an empty address.
    return (
      <Content style={[sheet.sheet, styles.loading]} testID="route-panel">
        {back}
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={stylesheetConfig.$green} testID="route-loading" />
        </View>
      </Content>
    );
  }
  // Tested after the loading flags, since the route is also null while the first fetch runs.
  if (!route) {
    return (
      <Content style={sheet.sheet} testID="route-panel">
        {back}
      </Content>
    );
  }

  // Two separate questions decide the button: `canGetDevice` false removes it altogether, while a
  // count or `active` flag that `canTake` turns down swaps it for "not available", which calls
  // `onCancel` just as the way back does.
  const count = takeCount(details);
  return (
    <Content style={sheet.sheet} testID="route-panel">
      {back}
      <Spacer />
      <View style={styles.row}>
        <Icon name="RouteMarker" width={20} height={20} />
        <Text weight="medium" numberOfLines={1} style={styles.rowText}>
          <FormattedMessage {...routeModalMessages.curLocation} />
        </Text>
      </View>
      <Spacer margin="xs" />
      <View style={styles.row}>
        <Icon name="marker" width={20} height={20} color="$green" />
        <Text weight="medium" numberOfLines={1} style={styles.rowText} testID="route-address">
          {details?.address ?? ''}
        </Text>
      </View>
      <Spacer margin="xs" />
      <View style={styles.row}>
        <Icon name="walk" width={20} height={20} color="$gray40" />
        <Text color="$gray40" numberOfLines={1} style={styles.rowText} testID="route-minutes">
          {`${routeMinutes(route.duration)} `}
          <FormattedMessage {...routeModalMessages.minutes} />
        </Text>
        <View style={sheet.divider} />
        <Text color="$gray40" numberOfLines={1} testID="route-kilometres">
          {`${routeKilometres(route.distance)} `}
          <FormattedMessage {...routeModalMessages.km} />
        </Text>
      </View>
      <Spacer margin="xs" />
      {canGetDevice ? (
        canTake(count, details?.active) ? (
          <GetChargerButton onAccept={onAccept} testID="route-get-charger" />
        ) : (
          <Btn bordered onPress={onCancel} testID="route-not-available">
            <FormattedMessage {...routeModalMessages.notAvailable} />
          </Btn>
        )
      ) : null}
    </Content>
  );
}

const styles = KitStyleSheet.create({
  loading: { height: 300 },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // A line (20) high where it is drawn; a finger gets 44 round it.
  back: { alignSelf: 'flex-start', ...touchTarget(undefined, 20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginStart: 10, maxWidth: '90%', flexShrink: 1 },
});
