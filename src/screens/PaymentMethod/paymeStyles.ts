/*
 * Layout for a white full-height screen whose body grows.
 */
import { KitStyleSheet } from '../../ui';

export const paymeStyles = KitStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$white' },
  body: { flexGrow: 1 },
});
