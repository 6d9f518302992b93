import { KitStyleSheet } from '../stylesheet';

export const styles = KitStyleSheet.create({
  // Reaches 14 points beyond the box (a 44-point target) without taking room in the layout.
  tapZone: { margin: -14, padding: 14 },
  checkbox: {
    width: 16,
    height: 16,
    borderWidth: 2,
    borderColor: '$black',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderWidth: 0, backgroundColor: '$green' },
  // The gap follows the reading direction: the box stands at the start of the row in both.
  // A label longer than the row is wide wraps inside it.
  label: { marginStart: 12, flexShrink: 1 },
});
