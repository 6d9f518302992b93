import { KitStyleSheet } from '../../ui';

export const styles = KitStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$white' },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A touch area of 44 points around the 20-point icon; the negative margins keep the icon itself
  // where the bar's inner spacing puts it. Horizontal sides are named: the transparent button's own
  // horizontal padding would otherwise win over a plain "padding".
  menu: { minWidth: 44, minHeight: 44, paddingHorizontal: 12, paddingVertical: 12, marginHorizontal: -12, marginVertical: -12, alignItems: 'center', justifyContent: 'center' },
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
