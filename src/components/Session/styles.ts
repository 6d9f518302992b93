/*
 * Styles the pressed summary, the deposit caption and the help dialog's buttons.
 */
import { KitStyleSheet } from '../../ui';

export const styles = KitStyleSheet.create({
  summaryPressed: { opacity: 0.2 },
  depositCaption: { alignSelf: 'flex-end' },
  messenger: { justifyContent: 'flex-start' },
  helpOk: { marginHorizontal: 20, marginBottom: 20 },
});
