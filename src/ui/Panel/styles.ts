/*
 * Styles a white card whose shadow comes from the shadow properties on iOS and from elevation on
 * Android.
 */
import { KitStyleSheet } from '../stylesheet';

export const styles = KitStyleSheet.create({
  panel: {
    padding: 20,
    backgroundColor: '$white',
    borderRadius: 4,
    shadowColor: '$black',
    shadowOpacity: 0.2,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  bottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
