import { StyleSheet } from 'react-native';
import { stylesheetConfig, touchTarget } from '../../ui';

const faint = 'rgba(255, 255, 255, 0.1)';

/**
 * The footer style below sets only horizontal padding, so the bottom distance has to be applied
 * where the footer is rendered.
 */
export const FOOTER_BOTTOM_PADDING = 26;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: stylesheetConfig.$grayDark },
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 20 },
  close: { paddingHorizontal: 8, minHeight: 40, ...touchTarget(34, 40) },
  // The space under the items keeps them clear of the footer when the menu scrolls on a short screen.
  menu: { flex: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  // Items are drawn as a line of text each (20 high) at the gaps they had; a finger gets 44 round each.
  item: { justifyContent: 'flex-start', paddingHorizontal: 0, ...touchTarget(undefined, 20) },
  separatorLine: { borderBottomColor: faint },
  footer: { paddingHorizontal: 20 },
  // On a narrow page the language goes under the region rather than off the edge.
  localeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', ...touchTarget(undefined, 32) },
  flag: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: faint,
  },
  phone: { justifyContent: 'flex-start', paddingHorizontal: 0, height: 36, ...touchTarget(undefined, 36) },
  phoneText: { writingDirection: 'ltr' },
  messengers: { flexDirection: 'row', alignItems: 'center' },
  messenger: { paddingHorizontal: 0, height: 40, ...touchTarget(32, 40) },
  versionRow: { flexDirection: 'row', alignItems: 'center' },
  filler: { flex: 1, height: 50 },
  badge: { width: 80, height: 80 },
  logPanel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    minWidth: 300,
    maxHeight: 420,
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    zIndex: 10,
  },
  logLine: { marginBottom: 10 },
});
