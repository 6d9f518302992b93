/*
 * Renders one form field in the look its `type` selects: a masked phone, card or expiry field, a
 * short centred number, code cells, or a plain text input. The text lives in local state, seeded
 * once from the props; edits update that state and are then reported through `onChangeText`. The
 * shared props are gathered in one object, which each mode spreads and partly overrides, so the
 * order around that spread decides who wins. An error line follows the field when there is one.
 */
import React, { useContext, useState, type ComponentRef, type Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import MaskInput from 'react-native-mask-input';
import { stylesheetConfig } from '../stylesheet';
import { Text } from '../Text';
import { CodeInput } from './CodeInput';
import { FieldLabelContext } from './fieldLabel';
import { FIELD_TEXT_SCALE } from './fieldText';
import { CARD_EXPIRY_MASK, CARD_EXPIRY_PLACEHOLDER, CARD_NUMBER_MASK, CARD_NUMBER_PLACEHOLDER, maskFromPattern } from './masks';
import { applyPhoneEdit, getPhoneMask } from './phoneMask';
import { styles } from './styles';

export type InputType = 'phone' | 'card' | 'number' | 'cardExpires' | 'code';

/** The platform's text field under the plain mode, to move the focus to it. */
export type InputHandle = ComponentRef<typeof TextInput>;

export interface InputProps extends Omit<TextInputProps, 'style' | 'value' | 'placeholder' | 'onChangeText'> {
  type?: InputType;
  /** Shown at first display only: the field keeps its own copy and reports changes. */
  value?: string;
  placeholder?: string;
  /** A non-empty text turns the border red and shows the error line. */
  error?: string;
  centered?: boolean;
  lg?: boolean;
  codeLength?: number;
  onChangeText?: (text: string) => void;
  /** Applied in the "number" and "code" modes only. */
  style?: StyleProp<TextStyle>;
  /** The plain mode's field. */
  ref?: Ref<InputHandle>;
}

/**
 * The runtime twin of `InputType`: a new mode must be added here too, or it is shown as the plain
 * field.
 */
const TYPES = new Set<string>(['phone', 'card', 'number', 'cardExpires', 'code']);
// A large field's line is 28 high in the same 48: it grows less.
const LARGE_FIELD_TEXT_SCALE = 1.6;
const NUMBER_MAX_LENGTH = 12;
const DEFAULT_CODE_LENGTH = 4;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export function Input(props: InputProps) {
  const {
    type: givenType,
    value: initialValue,
    placeholder: initialPlaceholder,
    error,
    centered,
    lg,
    codeLength = DEFAULT_CODE_LENGTH,
    editable = true,
    onChangeText,
    onFocus,
    onBlur,
    style,
    ref,
    ...rest
  } = props;
  // An unknown type from untyped data falls back to the plain mode.
  const type = givenType !== undefined && TYPES.has(givenType) ? givenType : undefined;

  const label = useContext(FieldLabelContext);
  const [value, setValue] = useState(initialValue ?? '');
  const [firstPlaceholder] = useState(initialPlaceholder);
  const [focused, setFocused] = useState(false);
  // Chosen from the first value, then replaced by the edits themselves: "+7912" starts under the
  // Russian mask, an empty field under the international one.
  const [phoneMask, setPhoneMask] = useState(() => getPhoneMask(initialValue));

  // Only the phone mode passes `raw`, so it stores and reports "+7912" rather than "+7 (912) ". An
  // emptied field has an empty `raw` and falls back to `text`, which is empty as well.
  const change = (text: string, raw?: string) => {
    const next = raw || text;
    setValue(next);
    onChangeText?.(next);
  };
  const focus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const blur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // Keys after `rest` win over the caller's; `maxFontSizeMultiplier` stands before it and can be
  // overridden.
  const field = {
    maxFontSizeMultiplier: lg ? LARGE_FIELD_TEXT_SCALE : FIELD_TEXT_SCALE,
    ...rest,
    accessibilityLabel: rest.accessibilityLabel ?? (label || undefined),
    editable,
    value,
    placeholder: type === undefined && focused ? undefined : firstPlaceholder,
    placeholderTextColor: stylesheetConfig.$gray60,
    // The wrapper drops the further arguments a masked input passes; handed `change` directly, it
    // would take the unmasked text as `raw`.
    onChangeText: (text: string) => change(text),
    onFocus: focus,
    onBlur: blur,
    style: [
      styles.input,
      error ? styles.error : undefined,
      focused && styles.focused,
      !editable && styles.disabled,
      centered && styles.centered,
      lg && styles.lg,
    ],
  };

  const errorLine = error ? (
    <Text size="caption" weight="bold" color="$red" style={[styles.errorText, (centered || type === 'code') && styles.errorTextCentered]}>
      {error}
    </Text>
  ) : null;

  let input: React.ReactNode;
  switch (type) {
    case 'phone':
      input = (
        <MaskInput
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          {...field}
          mask={maskFromPattern(phoneMask)}
          onChangeText={formatted => {
            // Typing "+8" gives the Russian mask and the raw text "+7", so the next render shows
            // the number in its new form.
            const edit = applyPhoneEdit(formatted, phoneMask);
            setPhoneMask(edit.mask);
            change(formatted, edit.raw);
          }}
        />
      );
      break;
    case 'card':
      // The card modes report the text with its mask characters, such as "1234 5", and their
      // placeholder replaces the caller's.
      input = <MaskInput keyboardType="number-pad" {...field} mask={CARD_NUMBER_MASK} placeholder={CARD_NUMBER_PLACEHOLDER} />;
      break;
    case 'cardExpires':
      input = <MaskInput keyboardType="number-pad" {...field} mask={CARD_EXPIRY_MASK} placeholder={CARD_EXPIRY_PLACEHOLDER} />;
      break;
    case 'number':
      input = (
        <TextInput
          {...field}
          style={[styles.input, error ? styles.error : undefined, style, styles.centered]}
          keyboardType="number-pad"
          maxLength={NUMBER_MAX_LENGTH}
          onChangeText={text => {
            // A longer text is ignored whole, not cut: the state keeps the last accepted value.
            if (text.length <= NUMBER_MAX_LENGTH) change(text);
          }}
        />
      );
      break;
    case 'code': {
      // These three are taken out because `CodeInput` receives them as props of its own.
      const { style: _fieldStyle, value: _value, onChangeText: _change, ...inputProps } = field;
      input = <CodeInput value={value} onChangeText={change} codeLength={codeLength} error={error} style={style} inputProps={inputProps} />;
      break;
    }
    default:
      input = <TextInput {...field} ref={ref} />;
  }

  return (
    <>
      {input}
      {errorLine}
    </>
  );
}
