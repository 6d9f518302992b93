/*
 * Wraps PhoneNumberInput for the sign-in form, adding the picker's language, the focus and error
 * styles and the error line below. Typed text goes two ways: up to the form through
 * onChangeFormattedText, and into local state that seeds the input again when it is remounted. The
 * parent cannot set the number, as no prop carries one in.
 */
import React, { useState } from 'react';
import { Platform, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { PhoneNumberInput } from '../../components';
import { layoutDirection } from '../../platform/layoutDirection';
import { Text } from '../../ui';
import { DEFAULT_LOCALE } from '../../utils';
import { pickerLanguage } from './LangMap';
import { styles } from './styles';
import { catalogueMessage } from '../../messages';

export const countryPhoneInputMessages = defineMessages({
  searchCountryPlaceholder: catalogueMessage('authStart.searchCountryPlaceholder'),
});

const PLACEHOLDER = '••• ••• •• ••';
/**
 * One shared array, so an absent preferredCountries keeps the same identity on every render, which
 * a literal [] as the default would not.
 */
const NO_REGIONS: string[] = [];

export interface CountryPhoneInputProps {
  onChangeFormattedText?: (text: string) => void;
  /** The language code of the picker; `DEFAULT_LOCALE` when absent. */
  lang?: string;
  /** The default country, upper case. */
  defaultCode?: string;
  /**
   * Text ready to show; absent or empty, it leaves out both the line and the error style.
   */
  error?: string;
  /** The regions offered first, upper case. */
  preferredCountries?: string[];
}

/** The phone field of sign-in: the country selector and the number keep left-to-right order in every language. */
export function CountryPhoneInput({ onChangeFormattedText, lang = DEFAULT_LOCALE, defaultCode, error, preferredCountries = NO_REGIONS }: CountryPhoneInputProps) {
  const intl = useIntl();
  // Follows the typed text because the input's key contains lang: a new language mounts a fresh
  // input, which would otherwise start empty.
  const [defaultValue, setDefaultValue] = useState('');
  const [focused, setFocused] = useState(false);
  // True only on Android in a right-to-left layout; the same style then goes on the root, the
  // container and the text part together.
  const reverse = Platform.OS === 'android' && layoutDirection.isRTL();

  return (
    <>
      <View style={[styles.phoneRoot, reverse && styles.reverse]}>
        <PhoneNumberInput
          key={`countryPicker-${lang}`}
          autoFocus
          defaultValue={defaultValue}
          defaultCode={defaultCode}
          layout="first"
          placeholder={PLACEHOLDER}
          searchPlaceholder={intl.formatMessage(countryPhoneInputMessages.searchCountryPlaceholder)}
          preferredCountries={preferredCountries}
          translation={pickerLanguage(lang)}
          onChangeFormattedText={text => {
            onChangeFormattedText?.(text);
            setDefaultValue(text);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          containerStyle={[styles.phoneField, focused && styles.phoneFieldFocused, error ? styles.phoneFieldError : undefined, reverse && styles.reverse]}
          textContainerStyle={[styles.phoneNumberPart, reverse && styles.reverse]}
          textInputStyle={styles.phoneNumberText}
        />
      </View>
      {error ? (
        <Text size="caption" weight="bold" color="$red" align="center" style={styles.phoneError}>
          {error}
        </Text>
      ) : null}
    </>
  );
}
