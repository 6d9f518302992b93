import { KitStyleSheet } from '../../ui';

export const styles = KitStyleSheet.create({
  wrapper: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flex: 1 },
  marker: { width: 44, height: 54 },
  markerPromo: { position: 'absolute', top: 3, right: 3 },
  cluster: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  clusterDisc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '$green',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Over the disc's top right corner, 3 points outside it (the disc is inset 6 in its square).
  clusterPromo: { position: 'absolute', top: 3, right: 3 },
  // "start" is the left edge, and the right one in a right-to-left layout, as a phone swaps it.
  locateMe: {
    position: 'absolute',
    top: 8,
    start: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '$white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '$black',
    shadowOpacity: 0.2,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 8 },
    elevation: 16,
  },
});
