import { KitStyleSheet } from '../stylesheet';
import { touchTarget } from '../touchTarget';

export const styles = KitStyleSheet.create({
  btn: {
    // At least 48: a label that needs two lines (a narrow page, large system text) grows the button.
    minHeight: 48,
    paddingVertical: 4,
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
    minHeight: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  // A text link is drawn one line (20) high; a finger gets 44 round it.
  transparentLabel: touchTarget(undefined, 20),
  inverse: { backgroundColor: '$white', borderColor: '$white' },
  danger: { backgroundColor: '$red', borderColor: '$red' },
  inverseDanger: { backgroundColor: '$white', borderColor: '$white' },
  // A label longer than the button is wide wraps inside it instead of running past its edges.
  label: { flexShrink: 1 },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
});
