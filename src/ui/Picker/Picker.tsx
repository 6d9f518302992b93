import React, { useContext, useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { whenShownAndIdle } from '../../utils/whenIdle';
import { Icon } from '../Icon';
import { FieldLabelContext } from '../Input/fieldLabel';
import { FIELD_TEXT_SCALE } from '../Input/fieldText';
import { Text } from '../Text';
import { PickerSheet, preloadPickerSheet } from './pickerSheet';
import type { PickerItem } from './pickerItem';
import { styles } from './styles';

export type { PickerItem };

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
  // Drawn from the first opening on, so that it closes as it opens, fading.
  const [opened, setOpened] = useState(false);
  useEffect(() => whenShownAndIdle(preloadPickerSheet), []);
  const close = () => setOpen(false);
  const choose = (choice: PickerItem<T>) => {
    close();
    onItemChange(choice);
  };
  const openSheet = () => {
    preloadPickerSheet();
    setOpened(true);
    setOpen(true);
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // The field's label and the choice shown, as a screen reader says a filled field.
        accessibilityLabel={[label, item?.label].filter(Boolean).join(', ') || undefined}
        disabled={items.length === 0}
        onPress={openSheet}
        style={styles.field}
      >
        <Text weight="medium" numberOfLines={1} style={styles.label} maxFontSizeMultiplier={FIELD_TEXT_SCALE}>
          {item?.label ?? ''}
        </Text>
        <Icon name="chevron" width={20} height={20} />
      </Pressable>
      {opened ? (
        <PickerSheet
          items={items as readonly PickerItem<unknown>[]}
          item={item}
          visible={open}
          onClose={close}
          onChoose={choice => choose(choice as PickerItem<T>)}
          closeLabel={closeLabel}
        />
      ) : null}
    </>
  );
}
