import { KitStyleSheet, touchTarget } from '../../ui';

export const styles = KitStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$white' },
  content: { flex: 1, paddingBottom: 0 },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 24 },
  card: {
    marginHorizontal: 4,
    marginVertical: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '$white',
    shadowColor: '$black',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  place: { maxWidth: '95%' },
  placeLines: { flex: 1 },
  unpaid: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#FF7F80' },
  // A line (24) high where it is drawn; a finger gets 44 round it.
  helpRow: { flexDirection: 'row', alignItems: 'center', ...touchTarget(undefined, 24) },
});
