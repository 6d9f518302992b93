/*
 * Draws a picker's choices in a transparent modal that fades over the screen. It keeps no state:
 * `visible` comes from the parent, and a tap on the backdrop or the system's back request only
 * calls `onClose`.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { Text } from '../Text';
import type { PickerItem } from './pickerItem';
import { styles } from './styles';

export interface PickerSheetProps<T> {
  items: readonly PickerItem<T>[];
  /**
   * Matched to the rows by label, not by identity or `value`; when null or absent, no row is
   * highlighted.
   */
  item?: PickerItem<T> | null;
  visible: boolean;
  onClose: () => void;
  /**
   * Choosing does not hide the sheet here: `Picker` closes it in its own `choose` before passing
   * the choice on.
   */
  onChoose: (item: PickerItem<T>) => void;
  closeLabel?: string;
}

/** The picker's list of choices, over the screen. */
export function PickerSheet<T>({ items, item, visible, onClose, onChoose, closeLabel }: PickerSheetProps<T>) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.sheet}>
        <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} focusable={false} style={styles.backdrop} onPress={onClose} />
        <View style={styles.list}>
          {/* A few regions or languages: a plain list; a virtualised one would bring its machinery to the first start. */}
          <ScrollView>
            {items.map((choice, index) => (
              <Pressable key={`${index}:${choice.label}`} accessibilityRole="button" style={styles.option} onPress={() => onChoose(choice)}>
                <Text weight={choice.label === item?.label ? 'bold' : 'regular'} color={choice.label === item?.label ? '$green' : '$black'}>
                  {choice.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
