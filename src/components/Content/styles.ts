/*
 * Gives a content block its padding and its white background.
 */
import { KitStyleSheet } from '../../ui';

export const styles = KitStyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingVertical: 24,
    backgroundColor: '$white',
  },
});
