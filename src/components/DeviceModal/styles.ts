import { KitStyleSheet, touchTarget } from '../../ui';

export interface SheetGeometry {
  /** The bottom safe-area inset. */
  safeBottomArea: number;
  /** The screen width. */
  width: number;
}

/**
 * The gap on each side, hence taken off the width twice: a 390-wide screen gives a 374-wide sheet
 * with 8 left over on the right.
 */
const SIDE = 8;

/** The sheet and the route panel: a white card docked at the screen's bottom, above everything on it. */
export function getStyles({ safeBottomArea, width }: SheetGeometry) {
  return KitStyleSheet.create({
    sheet: {
      position: 'absolute',
      bottom: 0,
      left: SIDE,
      width: width - 2 * SIDE,
      zIndex: 999,
      elevation: 999,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      paddingTop: 16,
      paddingBottom: safeBottomArea + 20,
      maxHeight: '90%',
    },
    loading: { height: 300, justifyContent: 'center', alignItems: 'center' },
    body: { flexGrow: 0, flexShrink: 1 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    // The rest of the row beside the close button (90 % of it on a phone).
    title: { flex: 1 },
    close: { padding: 10, ...touchTarget(34, 34) },
    // On a page too narrow for the address and the route link both, the link goes under it.
    addressRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    address: { minWidth: '50%', maxWidth: '70%' },
    // A short word ("מסלול") is narrower than a finger: padding across, taken back by margins.
    route: { paddingHorizontal: 4, marginHorizontal: -4 },
    divider: { width: 1, height: 15, backgroundColor: '$gray85', marginHorizontal: 12 },
    nextPromo: { marginTop: 4 },
    photo: { width: 160, height: 90, borderRadius: 4 },
    nextPhoto: { marginStart: 4 },
    counters: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    counter: { flexDirection: 'row', alignItems: 'center' },
    counterText: { marginStart: 8 },
    amountRow: { flexDirection: 'row', alignItems: 'baseline' },
    amount: { fontSize: 28, lineHeight: 28 },
  });
}
