/*
 * The frame fills its parent, and flexGrow stretches short content while long content still
 * scrolls.
 */
import { KitStyleSheet } from '../stylesheet';

export const styles = KitStyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1 },
});
