import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useIntl } from 'react-intl';
import { SafeAreaView } from 'react-native-safe-area-context';
import { platformAlert } from '../../platform/alert';
import {
  cameraPermission,
  CodeScannerView,
  hasBackCamera,
  preloadCodeScanner,
  type ScannedCode,
  type ScannedCodeType,
} from '../../platform/camera';
import { buildRentLink, isStationCode } from '../../services/deepLinks';
import { openLink, openServiceLink } from '../../services/links';
import { RentContainer } from '../rentRoute';
import { Icon, Text } from '../../ui';
import { CONTENT_SPACING, SAFE_AREA_PADDING } from './constants';
import { qrCodeScannerMessages } from './messages';
import { getCode, validateQrCodeData } from './qrLinks';

export interface DeviceQrCodeScannerProps {
  onClose: () => void;
  onManual: () => void;
  /** A station's link whose code the app cannot use: code entry says so. */
  onWrongCode: () => void;
}

const CODE_TYPES: readonly ScannedCodeType[] = ['qr', 'ean-13'];
const HOLE_SIZE = 300;
const HOLE_RADIUS = 30;
const DIM = 'rgba(0,0,0,0.5)';

// "denied" is what a phone reports after a refusal; a browser that has been refused says "blocked".
const REFUSED = new Set(['denied', 'blocked']);

/** Asks for the camera once; true when it may be used. */
function useCameraAccess(refusedText: string): boolean {
  const [usable, setUsable] = useState(false);
  useEffect(() => {
    let shown = true;
    (async () => {
      // A camera already granted is looked for alongside the check; otherwise only once granted,
      // as a browser may list no camera before that.
      const early = hasBackCamera();
      early.catch(() => undefined);
      let status = await cameraPermission.check();
      let found = early;
      if (status !== 'granted') {
        await cameraPermission.request();
        status = await cameraPermission.check();
        if (REFUSED.has(status)) platformAlert.alert('', refusedText);
        found = status === 'granted' ? hasBackCamera() : Promise.resolve(false);
      }
      const camera = status === 'granted' && (await found);
      if (shown) setUsable(camera);
    })().catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [refusedText]);
  return usable;
}

/**
 * Acts on a link read from a station: a partner link opens the station's rent screen, a service
 * link goes to the deep-link client. A code the rent route would refuse goes nowhere by link; the
 * user is told instead, where a number can be typed.
 */
function handleValue(value: string, onWrongCode: () => void): void {
  const code = getCode(value);
  if (code === null) openServiceLink(value);
  else if (isStationCode(code)) void openLink('app', buildRentLink(code));
  else onWrongCode();
}

export function DeviceQrCodeScanner({ onClose, onManual, onWrongCode }: DeviceQrCodeScannerProps) {
  const intl = useIntl();
  const { width, height } = useWindowDimensions();
  // The decoder and the rent screen a code leads to are fetched while the camera is still being
  // asked for, not after it.
  useEffect(() => {
    preloadCodeScanner();
    RentContainer.preload();
  }, []);
  const cameraShown = useCameraAccess(intl.formatMessage(qrCodeScannerMessages.cameraAccessRequired));
  const [read, setRead] = useState(false);
  // Batches can arrive before the screen is drawn again: only the first handled value counts.
  const readRef = useRef(false);

  const onCodeScanned = (codes: ScannedCode[]) => {
    if (readRef.current) return;
    const code = codes.find(candidate => candidate.value !== '' && validateQrCodeData(candidate.value));
    if (!code) return;
    readRef.current = true;
    setRead(true);
    handleValue(code.value, onWrongCode);
    onClose();
  };

  const holeLeft = width / 2 - HOLE_SIZE / 2;
  const holeTop = height / 2 - HOLE_SIZE / 2 - 50;

  return (
    <SafeAreaView style={styles.root} testID="qr-scanner">
      {/* Edge to edge: the status bar has no colour of its own, the dark root shows through it. */}
      <StatusBar barStyle="light-content" />
      {cameraShown ? (
        <CodeScannerView active={!read} codeTypes={CODE_TYPES} onCodeScanned={onCodeScanned} testID="qr-scanner-camera" />
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={[styles.dim, { left: 0, top: 0, right: 0, height: holeTop }]} />
        <View style={[styles.dim, { left: 0, top: holeTop + HOLE_SIZE, right: 0, bottom: 0 }]} />
        <View style={[styles.dim, { left: 0, top: holeTop, width: holeLeft, height: HOLE_SIZE }]} />
        <View style={[styles.dim, { left: holeLeft + HOLE_SIZE, top: holeTop, right: 0, height: HOLE_SIZE }]} />
        <HoleCorners left={holeLeft} top={holeTop} />
        <Text size="body1" weight="bold" color="$white" align="center" style={[styles.title, { top: height / 2 - 240 }]}>
          {intl.formatMessage(qrCodeScannerMessages.title)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(qrCodeScannerMessages.close)}
        testID="qr-scanner-close"
        onPress={onClose}
        style={[styles.close, { left: SAFE_AREA_PADDING.paddingLeft, top: SAFE_AREA_PADDING.paddingTop }]}
      >
        <Icon name="cross" width={24} height={24} color="$white" />
      </Pressable>
      <View style={[styles.bottomRow, { marginBottom: SAFE_AREA_PADDING.paddingBottom }]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          testID="qr-scanner-manual"
          style={styles.manual}
          onPress={() => {
            onClose();
            onManual();
          }}
        >
          <Text size="body1" weight="regular" color="$white" style={styles.manualText}>
            {intl.formatMessage(qrCodeScannerMessages.manualEnterCode)}
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The dimmed layer leaves a square hole; its rounded corners are four dim quarter-frames, since
 * a view cannot cut a rounded hole out of itself.
 */
function HoleCorners({ left, top }: { left: number; top: number }) {
  const R = HOLE_RADIUS;
  // A ring whose inner circle has the corner's radius, centred on the corner's inner point.
  const box = (x: number, y: number, ringLeft: number, ringTop: number) => (
    <View style={[styles.cornerBox, { left: x, top: y }]}>
      <View style={[styles.ring, { left: ringLeft, top: ringTop }]} />
    </View>
  );
  const far = HOLE_SIZE - R;
  return (
    <>
      {box(left, top, -R, -R)}
      {box(left + far, top, -2 * R, -R)}
      {box(left, top + far, -R, -2 * R)}
      {box(left + far, top + far, -2 * R, -2 * R)}
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dim: { position: 'absolute', backgroundColor: DIM },
  cornerBox: { position: 'absolute', width: HOLE_RADIUS, height: HOLE_RADIUS, overflow: 'hidden' },
  ring: {
    position: 'absolute',
    width: HOLE_RADIUS * 4,
    height: HOLE_RADIUS * 4,
    borderRadius: HOLE_RADIUS * 2,
    borderWidth: HOLE_RADIUS,
    borderColor: DIM,
  },
  title: { position: 'absolute', left: 0, right: 0, fontSize: 18, lineHeight: 24, zIndex: 1 },
  close: { position: 'absolute', zIndex: 2, borderRadius: 100, padding: 16, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  bottomRow: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  manual: { backgroundColor: 'rgba(0, 0, 0, 0.3)', borderRadius: 20, padding: 14, marginBottom: CONTENT_SPACING },
  manualText: { fontSize: 16 },
});
