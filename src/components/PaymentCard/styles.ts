import { GAPS, KitStyleSheet } from '../../ui';

export const styles = KitStyleSheet.create({
  card: {
    height: 208,
    borderRadius: 16,
    padding: 24,
    backgroundColor: '$gray85',
    justifyContent: 'space-between',
    shadowColor: '$black',
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  // Card numbers read left to right in every language, so the row keeps that order in right-to-left layouts.
  number: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  group: { flexDirection: 'row' },
  // The kit's default gap after each group; on a narrow card the gaps give way before the digits do.
  groupGap: { width: GAPS.default, flexShrink: 1 },
  digits: { flexShrink: 0 },
  bullet: { fontSize: 20, marginHorizontal: 3 },
});
