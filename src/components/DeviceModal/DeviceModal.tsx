import React, { useMemo, useState, type ComponentType } from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { IMapLight, IMapLocationDetails, IMapLocationDetailsPromo } from '../../api';
import { openLink } from '../../services/links';
import { Content } from '../Content';
import { httpsImagesOnly, isAllowedImageSource } from '../Markdown/httpsImagesOnly';
import { MarkdownDisplay as Markdown } from '../Markdown/MarkdownDisplay';
import { Btn, Icon, Separator, Spacer, stylesheetConfig, Text } from '../../ui';
import { CollapsePanel } from './CollapsePanel';
import { DepositHelpModal } from './DepositHelpModal';
import { GetChargerButton as InterimGetChargerButton, type GetChargerButtonProps } from './GetChargerButton';
import { deviceModalMessages } from './messages';
import { JetInfoModal, UrentInfoModal } from './PartnerInfoModal';
import { PhotoViewer } from './PhotoViewer';
import { PromoInfoModal } from './PromoInfoModal';
import { renderText } from './renderText';
import { canTake, freeSlots, openingHours, partnerOf, tariffOf, takeCount } from './stationFigures';
import { getStyles } from './styles';

export interface DeviceModalProps {
  /** The picked station as the map delivered it. */
  device: IMapLight;
  /** The get-charger gate, handed to the get-charger button. */
  onAccept: () => Promise<unknown>;
  /** Closes the sheet. */
  onCancel: () => void;
  /** False: no button area at all. */
  canGetDevice?: boolean;
  onRoute?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The details of this station, or none while there are none for it. */
  details: IMapLocationDetails | null;
  /** This station's details are on their way: only the spinner. */
  isLoading: boolean;
  /** This station's details could not be had: the sheet says so and offers `onRetry`. */
  failed?: boolean;
  onRetry?: () => void;
  /** The language code the tariff text is picked by. */
  locale?: string;
  /** A promotion's chip was pressed. */
  onPromoPress: (promo: IMapLocationDetailsPromo) => void;
  /** The get-charger button the home screen draws; a stand-in that only asks the gate when none is given. */
  GetChargerButton?: ComponentType<GetChargerButtonProps>;
}

const markdownRules = { text: renderText };
// The tariff comes from the back end: its links may only lead to https pages, outside the app, and
// the renderer's own opener follows nothing.
const onMarkdownLinkPress = (url: string): boolean => {
  void openLink('page', url);
  return false;
};
// A run of inline text sits in a row: without room to shrink it would not wrap in the browser.
const markdownStyles = { textgroup: { flexShrink: 1 } };

/**
 * Tested at run time although the types promise text: React throws on a plain object given as a
 * child, which would take the whole sheet down. An address that arrives as a record counts as
 * absent, and its row is left out.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** Read once: the sheet keeps its first width, as the phone keeps its orientation. */
let sheetWidth: number | undefined;
/**
 * The value is held by the module, so sheets opened later share it, and a window resized after the
 * first sheet does not change it.
 */
const readSheetWidth = () => (sheetWidth ??= Dimensions.get('window').width);

/** The bottom sheet of a picked station: its details, and the way to take a power bank there. */
export function DeviceModal({
  device,
  onAccept,
  onCancel,
  canGetDevice = true,
  onRoute,
  onLayout,
  details,
  isLoading,
  failed = false,
  onRetry,
  locale,
  onPromoPress,
  GetChargerButton = InterimGetChargerButton,
}: DeviceModalProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => getStyles({ safeBottomArea: insets.bottom, width: readSheetWidth() }), [insets.bottom]);
  // The photo the viewer is open on; none while it is closed.
  const [viewerPhoto, setViewerPhoto] = useState<number | null>(null);

  const images = useMemo(
    // Photos load only from https addresses, as links open only there (or come inside their address).
    () => (details?.photo ?? []).flatMap(photo => (isAllowedImageSource(photo?.src) ? [photo.src] : [])),
    [details],
  );

  if (isLoading) {
    return (
      <Content style={[styles.sheet, styles.loading]} onLayout={onLayout} testID={`device-sheet-${String(device.locationId)}`}>
        <ActivityIndicator size="large" color={stylesheetConfig.$green} testID="device-sheet-loading" />
      </Content>
    );
  }

  const partner = partnerOf(device.station_design);
  const partnerChip = (
    <>
      {partner === 'urent' ? <UrentInfoModal /> : null}
      {partner === 'jet' ? <JetInfoModal /> : null}
    </>
  );
  const closeButton = (
    <Btn
      transparent
      onPress={onCancel}
      style={styles.close}
      testID="device-sheet-close"
      accessibilityLabel={intl.formatMessage(deviceModalMessages.close)}
    >
      <Icon name="cross" width={14} height={14} />
    </Btn>
  );

  // Without details the sheet would show an empty name, an empty count and "not available":
  // the station may well be available, only its details did not come.
  if (failed) {
    return (
      <Content style={styles.sheet} onLayout={onLayout} testID={`device-sheet-${String(device.locationId)}`}>
        <View style={styles.titleRow}>
          <Text size="body2" weight="bold" style={styles.title} testID="device-sheet-failed" accessibilityRole="alert">
            <FormattedMessage {...deviceModalMessages.loadFailed} />
          </Text>
          {closeButton}
        </View>
        {partnerChip}
        <Separator />
        <Btn bordered onPress={() => onRetry?.()} testID="device-sheet-retry">
          <FormattedMessage {...deviceModalMessages.retry} />
        </Btn>
      </Content>
    );
  }

  const count = takeCount(details);
  const hours = openingHours(details);
  const tariff = tariffOf(details, locale);
  const deposit = details?.deposit;
  const promos = (details?.promo ?? []).filter(promo => promo !== null && typeof promo === 'object');

  return (
    <Content style={styles.sheet} onLayout={onLayout} testID={`device-sheet-${String(device.locationId)}`}>
      <ScrollView style={styles.body} bounces={false}>
        <View style={styles.titleRow}>
          <Text size="body2" weight="bold" style={styles.title} testID="device-sheet-name">
            {details?.name ?? ''}
          </Text>
          {closeButton}
        </View>

        {partnerChip}

        {filled(details?.address) ? (
          <View style={styles.addressRow}>
            <Text color="$gray40" style={styles.address} testID="device-sheet-address">
              {details.address}
            </Text>
            <View style={styles.divider} />
            <Btn transparent onPress={() => onRoute?.()} textColor="$green" style={styles.route} testID="device-sheet-route">
              <FormattedMessage {...deviceModalMessages.getRoute} />
            </Btn>
          </View>
        ) : null}

        {filled(details?.guide) ? (
          <>
            <Spacer margin="xs" />
            <Text weight="medium" color="$gray40" testID="device-sheet-guide">
              {details.guide}
            </Text>
          </>
        ) : null}

        {promos.length > 0 ? (
          <>
            <Spacer margin="xs" />
            {promos.map((promo, index) => (
              <View key={index} style={index > 0 ? styles.nextPromo : undefined}>
                <PromoInfoModal promo={promo} onOpen={() => onPromoPress(promo)} />
              </View>
            ))}
          </>
        ) : null}

        {images.length > 0 ? (
          <>
            <Spacer margin="xs" />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              snapToInterval={150}
              snapToAlignment="center"
              disableIntervalMomentum
              decelerationRate={0.9}
              testID="device-sheet-photos"
            >
              {images.map((uri, index) => (
                <Pressable
                  key={`${index}-${uri}`}
                  onPress={() => setViewerPhoto(index)}
                  accessibilityRole="button"
                  accessibilityLabel={intl.formatMessage(deviceModalMessages.photo)}
                  testID={`device-sheet-photo-${index}`}
                >
                  <Image source={{ uri }} resizeMode="cover" style={[styles.photo, index > 0 && styles.nextPhoto]} />
                </Pressable>
              ))}
            </ScrollView>
          </>
        ) : null}

        <Separator />

        <View style={styles.counters}>
          <View style={styles.counter}>
            <Icon name="ChargersIcon" width={24} height={36} color="$green" />
            <View style={styles.counterText}>
              <View style={styles.amountRow}>
                <Text weight="xbold" color="$green" style={styles.amount} testID="device-sheet-take-count">
                  {count ?? ''}
                </Text>
                <Spacer customMarginRight={2} />
                <Text size="body2" weight="bold" color="$green">
                  <FormattedMessage {...deviceModalMessages.chargersAmount} />
                </Text>
              </View>
              <Text size="caption" color="$gray40">
                <FormattedMessage {...deviceModalMessages.availableGet} />
              </Text>
            </View>
          </View>
          <View style={styles.counter}>
            <Icon name="ChargerSlots" width={24} height={36} color="$gray40" />
            <View style={styles.counterText}>
              <View style={styles.amountRow}>
                <Text weight="xbold" color="$gray40" style={styles.amount} testID="device-sheet-free-slots">
                  {freeSlots(details)}
                </Text>
                <Spacer customMarginRight={4} />
                <Text size="body2" weight="bold" color="$gray40">
                  <FormattedMessage {...deviceModalMessages.chargersAmount} />
                </Text>
              </View>
              <Text size="caption" color="$gray40">
                <FormattedMessage {...deviceModalMessages.availableReturn} />
              </Text>
            </View>
          </View>
        </View>

        <Separator />

        {hours ? (
          <CollapsePanel title={<FormattedMessage {...deviceModalMessages.availableBetween} values={hours} />} testID="device-sheet-hours" />
        ) : null}

        {tariff ? <Separator /> : null}
        {tariff && (filled(tariff.description1) || filled(tariff.description2)) ? (
          <CollapsePanel
            title={
              <Text weight="bold" testID="device-sheet-tariff-name">
                {tariff.description1 ?? ''}
              </Text>
            }
            testID="device-sheet-tariff"
          >
            {filled(tariff.description2) ? (
              <Markdown
                rules={markdownRules}
                style={markdownStyles}
                onLinkPress={onMarkdownLinkPress}
                {...httpsImagesOnly}
              >
                {tariff.description2}
              </Markdown>
            ) : null}
          </CollapsePanel>
        ) : null}

        {deposit && deposit.amount !== undefined && deposit.amount !== null && deposit.amount !== 0 ? (
          <DepositHelpModal amount={deposit.amount} currency={deposit.currencySymbol ?? undefined} />
        ) : null}
      </ScrollView>

      {canGetDevice ? (
        <>
          <Separator />
          {canTake(count, device.active) ? (
            <GetChargerButton onAccept={onAccept} testID="device-sheet-get-charger" />
          ) : (
            <Btn bordered onPress={onCancel} testID="device-sheet-not-available">
              <FormattedMessage {...deviceModalMessages.notAvailable} />
            </Btn>
          )}
        </>
      ) : null}

      <PhotoViewer images={images} visible={viewerPhoto !== null} initialIndex={viewerPhoto ?? 0} onRequestClose={() => setViewerPhoto(null)} />
    </Content>
  );
}
