import { KitStyleSheet } from '../../ui';

export const styles = KitStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$white' },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The touch area reaches 20 points past the icon; the same 20 outward keep the icon at the bar's end.
  menu: { padding: 20, margin: -20 },
  mapArea: { flex: 1, overflow: 'hidden' },
  drawerEdge: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 5, backgroundColor: 'transparent' },
  footer: { position: 'absolute', left: 10, right: 10, bottom: 0 },
  buttonStrip: { paddingHorizontal: 10 },
  loginButton: {
    shadowColor: '$black',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
});
