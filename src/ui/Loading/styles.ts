/*
 * Zero on all four edges stretches the layer over its parent, and zIndex 99 lifts it above lower
 * siblings.
 */
import { KitStyleSheet } from '../stylesheet';

export const styles = KitStyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 99,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  noOverlay: { backgroundColor: 'transparent' },
});
