import { KitStyleSheet } from '../../ui';

export const paymeStyles = KitStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$white' },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1 },
  body: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
  poweredBy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 14 },
});
