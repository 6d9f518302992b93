import React, { Children, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Icon, KitStyleSheet, Text, touchTarget } from '../../ui';

export interface CollapsePanelProps {
  title: ReactNode;
  /** The body shown while open; a panel without one cannot be opened. */
  children?: ReactNode;
  testID?: string;
}

/** A title row that opens and closes the body under it. */
export function CollapsePanel({ title, children, testID = 'collapse-panel' }: CollapsePanelProps) {
  const [open, setOpen] = useState(false);
  // toArray drops null, undefined and booleans, so a caller may pass a condition that came out as
  // null and still get a plain title row.
  const hasBody = Children.toArray(children).length > 0;
  return (
    <View testID={testID}>
      <Pressable
        disabled={!hasBody}
        onPress={() => setOpen(value => !value)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        accessibilityRole={hasBody ? 'button' : undefined}
        accessibilityState={hasBody ? { expanded: open } : undefined}
        testID={`${testID}-title`}
      >
        <Text color="$gray40" style={styles.title}>
          {title}
        </Text>
        {hasBody ? (
          <Icon name="chevron" width={20} height={20} style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }} testID={`${testID}-chevron`} />
        ) : null}
      </Pressable>
      {hasBody && open ? children : null}
    </View>
  );
}

const styles = KitStyleSheet.create({
  // Drawn a line (24) high at its place; a finger gets 44 round it.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24, ...touchTarget(undefined, 24) },
  pressed: { opacity: 0.6 },
  title: { flexShrink: 1 },
});
