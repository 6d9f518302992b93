import { StyleSheet, type TextStyle } from 'react-native';
import { textTouchTarget } from '../../ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1 },
  // A number stays on one line: the browser would break it after a hyphen ("3-" / "555-0101").
  phone: { ...textTouchTarget(16), whiteSpace: 'nowrap' } as TextStyle,
});
