import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export interface PlaceholderAction {
  label: string;
  onPress: () => void;
  testID: string;
}

export interface RoutePlaceholderProps {
  /** Name of the route, for tests to find the screen by. */
  route: string;
  title: string;
  actions?: readonly PlaceholderAction[];
  children?: ReactNode;
}

/** The frame of a route whose screen is not drawn yet: its title, what it shows and its ways out. */
export function RoutePlaceholder({ route, title, actions = [], children }: RoutePlaceholderProps) {
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`screen-${route}`}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
      <View style={styles.actions}>
        {actions.map(action => (
          <Pressable
            key={action.testID}
            testID={action.testID}
            accessibilityRole="button"
            onPress={action.onPress}
            style={styles.action}
          >
            <Text style={styles.actionLabel}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24, gap: 12 },
  title: { fontSize: 24, fontWeight: '700' },
  actions: { gap: 8 },
  action: { paddingVertical: 12, paddingHorizontal: 16, borderRadius: 8, backgroundColor: '#f1f1f1' },
  actionLabel: { fontSize: 16 },
});
