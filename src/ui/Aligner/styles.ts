/*
 * Lays out a row whose middle and right slots share the free width, while left keeps its content's
 * width.
 */
import { KitStyleSheet } from '../stylesheet';

export const styles = KitStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  rtl: { direction: 'rtl' },
  left: { alignItems: 'flex-start' },
  middle: { flex: 1, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
});
