import React from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { CodeField, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { KitStyleSheet } from '../stylesheet';
import { Text } from '../Text';
import { FIELD_TEXT_SCALE } from './fieldText';
import { styles } from './styles';

export interface CodeInputProps {
  value: string;
  onChangeText: (text: string) => void;
  codeLength: number;
  error?: string;
  style?: StyleProp<TextStyle>;
  /** Everything else goes to the hidden text input under the cells. */
  inputProps: Omit<TextInputProps, 'value' | 'onChangeText' | 'style'>;
}

const EMPTY_CELL = 'X';

/** One-digit cells over one hidden input: full, it lets the keyboard go; a tap on a filled cell cuts the code there. */
export function CodeInput({ value, onChangeText, codeLength, error, style, inputProps }: CodeInputProps) {
  const inputRef = useBlurOnFulfill({ value, cellCount: codeLength });
  // A tap on an empty cell (to bring the keyboard back) leaves the code as it is, and is no change.
  const cut = (text: string) => {
    if (text !== value) onChangeText(text);
  };
  const [cutOnTap, cellLayout] = useClearByFocusCell({ value, setValue: cut });
  return (
    <CodeField
      ref={inputRef}
      {...cutOnTap}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      {...inputProps}
      maxLength={codeLength}
      cellCount={codeLength}
      value={value}
      onChangeText={text => onChangeText(text.slice(0, codeLength))}
      rootStyle={styles.codeField}
      textInputStyle={styles.hiddenText}
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          testID={inputProps.testID ? `${inputProps.testID}.cell${index}` : undefined}
          size="body1"
          weight="medium"
          color={symbol ? undefined : '$gray60'}
          onLayout={cellLayout(index)}
          maxFontSizeMultiplier={FIELD_TEXT_SCALE}
          style={[
            styles.input,
            ...KitStyleSheet.child(styles, 'codeCell', index, codeLength),
            isFocused && styles.focused,
            error ? styles.error : undefined,
            style,
          ]}
        >
          {symbol || EMPTY_CELL}
        </Text>
      )}
    />
  );
}
