import { KitStyleSheet } from '../../ui';

export const styles = KitStyleSheet.create({
  summaryPressed: { opacity: 0.2 },
  // On a page too narrow for a label and its value on one line, the value goes to the next one, at
  // its end, rather than run over the label.
  row: { flexWrap: 'wrap' },
  rowLabel: { flexShrink: 1, marginEnd: 8 },
  rowValue: { flexShrink: 1, flexBasis: 'auto' },
  depositCaption: { alignSelf: 'flex-end' },
  messenger: { justifyContent: 'flex-start' },
  helpOk: { marginHorizontal: 20, marginBottom: 20 },
});
