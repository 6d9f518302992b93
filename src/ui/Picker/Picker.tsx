/*
 * Shows the chosen label in a pressable field and opens a modal list on a tap. The open flag is
 * the only state kept here: a choice closes the list and goes to onItemChange, and the field shows
 * it once the caller passes it back as item. A tap on the backdrop or the system's back request
 * closes the list without a choice.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export interface PickerItem<T> {
  label: string;
  value: T;
}

export interface PickerProps<T> {
  /**
   * While this is empty the field is disabled, so a tap does not open a blank list.
   */
  items: readonly PickerItem<T>[];
  /** The chosen record; the picker shows it and keeps no choice of its own. */
  item?: PickerItem<T> | null;
  onItemChange: (item: PickerItem<T>) => void;
  testID?: string;
}

export function Picker<T>({ items, item, onItemChange, testID }: PickerProps<T>) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // Pressing the row that is already chosen is reported too.
  const choose = (choice: PickerItem<T>) => {
    close();
    onItemChange(choice);
  };
  // The chosen row is found by label, so item may be a fresh object, not one taken from items.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={items.length === 0}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text weight="medium" numberOfLines={1} style={styles.label}>
          {item?.label ?? ''}
        </Text>
        <Icon name="chevron" width={20} height={20} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.sheet}>
          <Pressable accessibilityLabel="close" style={styles.backdrop} onPress={close} />
          <View style={styles.list}>
            {/* A few regions or languages: a plain list; a virtualised one would bring its machinery to the first start. */}
            <ScrollView>
              {items.map((choice, index) => (
                <Pressable key={`${index}:${choice.label}`} accessibilityRole="button" style={styles.option} onPress={() => choose(choice)}>
                  <Text
                    weight={choice.label === item?.label ? 'bold' : 'regular'}
                    color={choice.label === item?.label ? '$green' : '$black'}
                  >
                    {choice.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}
