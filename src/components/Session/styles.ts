import { KitStyleSheet } from '../../ui';

export const styles = KitStyleSheet.create({
  summaryPressed: { opacity: 0.2 },
  // On a narrow page the label wraps beside its value, which stays whole, rather than run under it.
  rowLabel: { flexShrink: 1, marginEnd: 8 },
  rowValue: { flexShrink: 0, flexBasis: 'auto' },
  depositCaption: { alignSelf: 'flex-end' },
  messenger: { justifyContent: 'flex-start' },
  helpOk: { marginHorizontal: 20, marginBottom: 20 },
});
