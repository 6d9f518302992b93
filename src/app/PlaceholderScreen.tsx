/*
 * Draws a static, centred screen with a bold title and a Russian line under it; it takes no props
 * and keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function PlaceholderScreen() {
  return (
    <View style={styles.root} testID="placeholder-screen">
      <Text style={styles.title}>Quorvel</Text>
      <Text>Аренда пауэрбанков</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 8 },
});
