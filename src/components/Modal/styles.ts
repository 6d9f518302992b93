/*
 * Lays out the dialog: root centres the card over a backdrop that fills it, and inline stretches
 * the whole over the parent view, above its siblings.
 */
import { KitStyleSheet } from '../../ui';

export const styles = KitStyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 20 },
  inline: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '$black' },
  modal: {
    overflow: 'hidden',
    backgroundColor: '$white',
    borderRadius: 4,
    shadowColor: '$black',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 8 },
    elevation: 16,
  },
});
