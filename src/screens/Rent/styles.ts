import { KitStyleSheet } from '../../ui';

export const styles = KitStyleSheet.create({
  // A box 97% as high as it is wide, whatever the screen's width.
  bg: { width: '100%', height: 'auto', paddingTop: '97%' },
  yellowBtn: { backgroundColor: '$white', borderWidth: 2, borderColor: '$yellow' },
  root: { flex: 1, backgroundColor: '$white' },
  body: { flexGrow: 1 },
  children: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 20 },
  codeInput: { fontSize: 23, lineHeight: 27 },
});
