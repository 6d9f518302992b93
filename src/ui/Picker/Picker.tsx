import React, { useContext, useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { Icon } from '../Icon';
import { FieldLabelContext } from '../Input/fieldLabel';
import { Text } from '../Text';
import { styles } from './styles';

export interface PickerItem<T> {
  label: string;
  value: T;
}

export interface PickerProps<T> {
  items: readonly PickerItem<T>[];
  /** The chosen record; the picker shows it and keeps no choice of its own. */
  item?: PickerItem<T> | null;
  onItemChange: (item: PickerItem<T>) => void;
  /** The name of the list's backdrop, which closes it, in the screen's language. */
  closeLabel?: string;
  testID?: string;
}

export function Picker<T>({ items, item, onItemChange, closeLabel, testID }: PickerProps<T>) {
  const label = useContext(FieldLabelContext);
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const choose = (choice: PickerItem<T>) => {
    close();
    onItemChange(choice);
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // The field's label and the choice shown, as a screen reader says a filled field.
        accessibilityLabel={[label, item?.label].filter(Boolean).join(', ') || undefined}
        disabled={items.length === 0}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        {/* The field is 48 high: its one line grows with the system's text size up to what fits. */}
        <Text weight="medium" numberOfLines={1} style={styles.label} maxFontSizeMultiplier={2.2}>
          {item?.label ?? ''}
        </Text>
        <Icon name="chevron" width={20} height={20} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.sheet}>
          <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} focusable={false} style={styles.backdrop} onPress={close} />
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
