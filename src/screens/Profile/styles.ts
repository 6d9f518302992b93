/*
 * Layout for the profile screen, its header and its deletion controls.
 */
import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui';

/**
 * In trash, touchTarget is spread last, so its values win over earlier ones of the same name.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  trash: { height: '100%', paddingHorizontal: 5, ...touchTarget(34, undefined) },
  buttons: { flexDirection: 'row', gap: 14 },
  half: { flex: 1, paddingHorizontal: 8 },
});
