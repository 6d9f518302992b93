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
  // The drawn button is 32 across, 8 from the corner; a finger gets 44 round it.
  locateMeTarget: {
    position: 'absolute',
    top: 2,
    start: 2,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locateMe: {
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
