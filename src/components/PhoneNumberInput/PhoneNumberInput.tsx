/*
 * Draws a phone field with a country button that opens a searchable bottom sheet. State holds the
 * country and the bare national digits; the mask is put on only for display and for reporting.
 * Typed text passes through readTypedNumber, which may also switch the country, while picking a
 * country starts the number afresh. Both paths end in the same report to the caller.
 */
import React, { useContext, useState } from 'react';
import { FlatList, Modal, Pressable, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';
import { useIntl } from 'react-intl';
import { FIELD_TEXT_SCALE, FieldLabelContext, Icon, Text, stylesheetConfig } from '../../ui';
import { maskFromPattern } from '../../ui/Input/masks';
import { modalMessages } from '../Modal/messages';
import { countryName, countryOfNumber, findCountry, formatPhone, nationalDigits, orderCountries, readTypedNumber, type PhoneCountry } from './countries';
import { styles } from './styles';

/**
 * The field keeps its own state: defaultCode and defaultValue are read at the first render only,
 * so changing them later has no effect on a mounted field.
 */
export interface PhoneNumberInputProps {
  /** The country shown first, upper case ("RU", "UAE"); a code the table lacks shows its first country. */
  defaultCode?: string;
  /** A number text as this field reports it, shown at first display. */
  defaultValue?: string;
  /** Codes listed first in the picker. */
  preferredCountries?: readonly string[];
  /** ISO 639-2 code of the language the country names are shown in. */
  translation?: string;
  searchPlaceholder?: string;
  placeholder?: string;
  /** "first": the country selector before the number. */
  layout?: 'first';
  autoFocus?: boolean;
  /**
   * Called on typing and on picking a country, not for the default value. A full Russian number
   * arrives as "+7 (999) 123-45-67", an emptied one as "+7", so a bare calling code means no
   * number.
   */
  onChangeFormattedText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the field's own text style, so it wins where both set a property.
   */
  textInputStyle?: StyleProp<TextStyle>;
  /**
   * Also the prefix of the inner ids: ".country" for the button, ".search" for the search box and
   * ".country.RU" for an option.
   */
  testID?: string;
}

/** A phone number field with a picker over the service's countries, reporting "+", the calling code and the number. */
export function PhoneNumberInput({
  defaultCode,
  defaultValue,
  preferredCountries = [],
  translation,
  searchPlaceholder,
  placeholder,
  autoFocus,
  onChangeFormattedText,
  onFocus,
  onBlur,
  containerStyle,
  textContainerStyle,
  textInputStyle,
  testID = 'phoneInput',
}: PhoneNumberInputProps) {
  const intl = useIntl();
  // The surrounding field's label names the input to a screen reader; an empty one is passed as
  // undefined.
  const label = useContext(FieldLabelContext);
  // The default value can overrule the default code: "RU" with "+972 50-123-4567" starts as
  // Israel. With "KZ" and a "+7" number Kazakhstan stays, because the given country is tried
  // before the table, where Russia comes first.
  const [country, setCountry] = useState(() => countryOfNumber(findCountry(defaultCode), defaultValue));
  // Must follow the country state, since it strips that country's calling code: "+972 50-123-4567"
  // leaves 501234567.
  const [national, setNational] = useState(() => nationalDigits(country, defaultValue));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [search, setSearch] = useState('');

  // Takes the country as an argument because the state still holds the old one until the next
  // render.
  const report = (next: PhoneCountry, text: string) => onChangeFormattedText?.(formatPhone(next, text));
  const masked = (of: PhoneCountry, digits: string) => formatWithMask({ text: digits, mask: maskFromPattern(of.mask) }).masked;

  // The old digits are dropped because they were shaped for another mask, and the caller hears the
  // bare code, such as "+972". Picking the country already shown clears the number too.
  const choose = (next: PhoneCountry) => {
    setPickerOpen(false);
    setSearch('');
    setCountry(next);
    setNational('');
    report(next, '');
  };

  const query = search.trim().toLowerCase();
  // Matches the shown name or the calling code with its plus: "7" finds +7, +972 and +971, while
  // "+7" finds only Russia and Kazakhstan. An empty query keeps the whole list, preferred
  // countries first.
  const countries = orderCountries(preferredCountries).filter(
    candidate => !query || countryName(candidate, translation).toLowerCase().includes(query) || `+${candidate.callingCode}`.includes(query),
  );

  return (
    <View style={containerStyle}>
      <Pressable testID={`${testID}.country`} accessibilityRole="button" onPress={() => setPickerOpen(true)} style={styles.country}>
        <Icon name={country.flag} width={20} height={20} />
        <Text weight="medium" style={styles.callingCode} maxFontSizeMultiplier={FIELD_TEXT_SCALE}>{`+${country.callingCode}`}</Text>
        <Icon name="chevron" width={16} height={16} color="$gray40" />
      </Pressable>
      <View style={textContainerStyle}>
        <TextInput
          testID={testID}
          accessibilityLabel={label || undefined}
          maxFontSizeMultiplier={FIELD_TEXT_SCALE}
          value={masked(country, national)}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          autoFocus={autoFocus}
          placeholder={placeholder}
          placeholderTextColor={stylesheetConfig.$gray60}
          onFocus={() => onFocus?.()}
          onBlur={() => onBlur?.()}
          onChangeText={text => {
            // The text comes back with the mask's brackets and dashes, which the reader strips.
            // With Russia chosen, "8 999 123-45-67" has 11 digits against the mask's 10, so the
            // leading 8 is dropped; a full "+972 50 123 45 67" switches to Israel.
            const typed = readTypedNumber(country, text);
            // Country and digits are set together, as the digits were cut to fit this very
            // country.
            setCountry(typed.country);
            setNational(typed.national);
            report(typed.country, typed.national ? masked(typed.country, typed.national) : '');
          }}
          style={[styles.number, textInputStyle]}
        />
      </View>
      <Modal visible={pickerOpen} transparent animationType="fade" onRequestClose={() => setPickerOpen(false)}>
        <View style={styles.sheet}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(modalMessages.close)}
            focusable={false}
            style={styles.backdrop}
            onPress={() => setPickerOpen(false)}
          />
          <View style={styles.list}>
            <TextInput
              testID={`${testID}.search`}
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              placeholderTextColor={stylesheetConfig.$gray60}
              style={styles.search}
            />
            <FlatList
              data={countries}
              keyExtractor={candidate => candidate.code}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable testID={`${testID}.country.${item.code}`} accessibilityRole="button" style={styles.option} onPress={() => choose(item)}>
                  <Icon name={item.flag} width={24} height={24} />
                  <Text weight={item === country ? 'bold' : 'regular'} color={item === country ? '$green' : '$black'} style={styles.optionName}>
                    {countryName(item, translation)}
                  </Text>
                  <Text color="$gray40" style={styles.optionCode}>{`+${item.callingCode}`}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}
