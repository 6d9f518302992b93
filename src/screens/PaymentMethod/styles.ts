/*
 * Layout for a scrolling white screen whose content grows, with a centred logo row.
 */
import { KitStyleSheet } from '../../ui';

export const styles = KitStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$white' },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1 },
  body: { flexGrow: 1 },
  logos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
