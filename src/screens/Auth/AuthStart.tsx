/*
 * Draws the first sign-in step and keeps its submit button disabled until the phone number and the
 * needed consents are in. The form runs validateStart through marksResolver as fields change, and
 * the marks it returns decide whether the form is valid. A press on the button goes through
 * handleSubmit, so onSubmit gets the values only when no mark is left. The error, the loading flag
 * and the region come in as props, and submitting, going back and opening the links leave through
 * callbacks.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { defineMessages, useIntl } from 'react-intl';
import { TextField } from '../../components';
import { AuthError } from '../../store';
import { Btn, Checkbox, Spacer, Text, stylesheetConfig } from '../../ui';
import { messages as confirmMessages } from './AuthConfirm';
import { Auth } from './Auth';
import type { AuthStartValues } from './authTypes';
import { marksResolver } from './marksResolver';
import { CountryPhoneInput } from './CountryPhoneInput';
import { styles } from './styles';
import { catalogueMessage } from '../../messages';

export const authStartMessages = defineMessages({
  phone: catalogueMessage('authStart.phone'),
  termsStart: catalogueMessage('authStart.termsStart'),
  termsLink: catalogueMessage('authStart.termsLink'),
  accessibilityStart: catalogueMessage('authStart.accessibilityStart'),
  accessibilityLink: catalogueMessage('authStart.accessibilityLink'),
  submit: catalogueMessage('authStart.submit'),
});

/**
 * Counts the digits of the whole number, calling code included: "+7 (916) 123-45-67" strips to
 * 79161234567, which is 11 digits and just passes.
 */
export const MIN_PHONE_DIGITS = 11;

/** Marks are never shown: they only keep the submit button disabled. */
export function validateStart(values: AuthStartValues, region: string | null): Partial<Record<keyof AuthStartValues, true>> {
  // Spreading false adds no key, so a field that passes is absent from the result and a valid form
  // gives an empty object. A missing phone counts as zero digits.
  return {
    ...((values.phone ?? '').replace(/\D/g, '').length < MIN_PHONE_DIGITS && { phone: true }),
    ...(region?.toLowerCase() === 'il' && !values.acceptAccessibility && { acceptAccessibility: true }),
    ...(!values.acceptTerms && { acceptTerms: true }),
  };
}

export interface AuthStartProps {
  error?: AuthError;
  isLoading: boolean;
  onBackPress: () => void;
  onPressTerms: () => void;
  onPressAccessibility: () => void;
  onSubmit: (values: AuthStartValues) => void;
  /** The current region's code; "il" asks for the accessibility consent too. */
  region: string | null;
  /** The language code of the country picker. */
  lang: string;
  /** The regions the country picker offers first, upper case. */
  preferredCountries: string[];
}

/** The first sign-in step: the phone number and the consents. */
export function AuthStart({ error, isLoading, onBackPress, onPressTerms, onPressAccessibility, onSubmit, region, lang, preferredCountries }: AuthStartProps) {
  const intl = useIntl();
  // No default values are given, so every field starts undefined; that is why the phone check
  // falls back to an empty string and the checkbox to false.
  const { control, handleSubmit, formState } = useForm<AuthStartValues>({
    mode: 'onChange',
    resolver: marksResolver(values => validateStart(values, region)),
  });

  const israel = region?.toLowerCase() === 'il';
  // The own-key check keeps an error without a row in the table from reaching formatMessage with
  // undefined. CODE_TIMEOUT is left out on purpose here, so it shows no text under the phone
  // field.
  const errorText = error && error !== AuthError.CODE_TIMEOUT && Object.hasOwn(confirmMessages, error) ? intl.formatMessage(confirmMessages[error]) : undefined;

  // A plain function that returns elements, not a component: a component defined inside the render
  // would be a new type each time, and React would remount the checkbox on every change.
  const consent = (field: 'acceptTerms' | 'acceptAccessibility', start: string, link: string, onPressLink: () => void) => (
    <View style={styles.consentRow}>
      <Spacer margin="xs" />
      <Controller
        control={control}
        name={field}
        render={({ field: { value, onChange } }) => (
          <Checkbox testID={`authStart.${field}`} checked={value ?? false} onChange={onChange} accessibilityLabel={`${start} ${link.replace(/\s+/g, ' ')}`}>
            <Text weight="medium">
              {start}{' '}
              <Text testID={`authStart.${field}.link`} weight="medium" color="$green" onPress={onPressLink} style={styles.consentLink}>
                {link}
              </Text>
            </Text>
          </Checkbox>
        )}
      />
    </View>
  );

  return (
    <Auth onBackPress={onBackPress}>
      <TextField label={intl.formatMessage(authStartMessages.phone)} centered>
        <Controller
          control={control}
          name="phone"
          render={({ field }) => (
            <CountryPhoneInput
              onChangeFormattedText={field.onChange}
              defaultCode={region?.toUpperCase()}
              lang={lang}
              error={errorText}
              preferredCountries={preferredCountries}
            />
          )}
        />
      </TextField>
      {consent('acceptTerms', intl.formatMessage(authStartMessages.termsStart), intl.formatMessage(authStartMessages.termsLink), onPressTerms)}
      {israel
        ? consent(
            'acceptAccessibility',
            intl.formatMessage(authStartMessages.accessibilityStart),
            intl.formatMessage(authStartMessages.accessibilityLink),
            onPressAccessibility,
          )
        : null}
      <Spacer margin="lg" />
      <Btn testID="authStart.submit" disabled={!formState.isValid || isLoading} onPress={() => handleSubmit(values => onSubmit(values))()}>
        {isLoading ? <ActivityIndicator testID="authStart.spinner" color={stylesheetConfig.$white} /> : intl.formatMessage(authStartMessages.submit)}
      </Btn>
    </Auth>
  );
}
