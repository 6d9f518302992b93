import { KitStyleSheet } from '../../ui';

export const styles = KitStyleSheet.create({
  textField: { marginBottom: 16 },
  // An empty label keeps its line, so fields line up whether labelled or not.
  label: { marginLeft: 16, marginBottom: 4, minHeight: 20 },
  centered: { marginLeft: 0, textAlign: 'center' },
});
