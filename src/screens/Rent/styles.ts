import { KitStyleSheet } from '../../ui';

export const styles = KitStyleSheet.create({
  // A box 97% as high as it is wide, whatever the screen's width.
  bg: { width: '100%', height: 'auto', paddingTop: '97%' },
  // The label is long and upper case: the button grows with it instead of the text running into
  // the border, and the icon keeps its own room beside it.
  yellowBtn: { backgroundColor: '$white', borderWidth: 2, borderColor: '$yellow', height: 'auto', minHeight: 48, paddingVertical: 10, paddingHorizontal: 20 },
  root: { flex: 1, backgroundColor: '$white' },
  body: { flexGrow: 1 },
  children: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, flexShrink: 1 },
  rowLabel: { flexShrink: 1 },
  rowIcon: { flexShrink: 0 },
  codeInput: { fontSize: 23, lineHeight: 27 },
});
