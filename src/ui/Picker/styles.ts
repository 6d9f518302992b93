/*
 * Styles for a bordered field and for a list of options over a dimmed backdrop.
 */
import { KitStyleSheet } from '../stylesheet';

/**
 * The field's radius of 24 is half its height of 48, which rounds its ends fully; change the two
 * together.
 */
export const styles = KitStyleSheet.create({
  field: {
    height: 48,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: '$gray65',
    borderRadius: 24,
    backgroundColor: '$white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flex: 1 },
  sheet: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  list: { maxHeight: '70%', borderRadius: 4, backgroundColor: '$white', paddingVertical: 8 },
  option: { paddingHorizontal: 20, paddingVertical: 12 },
});
