/*
 * Holds the base frame, which is also the complete filled variant, and the overrides laid over it.
 * A variant lists only what differs: `bordered` changes the fill and keeps the green border of
 * `btn`, while `transparent` also drops the fixed height, padding and border.
 */
import { KitStyleSheet } from '../stylesheet';

export const styles = KitStyleSheet.create({
  btn: {
    height: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '$green',
    backgroundColor: '$green',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bordered: { backgroundColor: '$white' },
  transparent: {
    height: 'auto',
    paddingHorizontal: 0,
    borderRadius: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  inverse: { backgroundColor: '$white', borderColor: '$white' },
  danger: { backgroundColor: '$red', borderColor: '$red' },
  inverseDanger: { backgroundColor: '$white', borderColor: '$white' },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
});
