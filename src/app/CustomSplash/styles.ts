/*
 * Centres the logo in a splash that fills its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
