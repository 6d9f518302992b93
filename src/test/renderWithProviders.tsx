import React, { type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { IntlProvider, type IntlConfig } from 'react-intl';
import { render, type RenderOptions } from '@testing-library/react-native';

export interface ProviderOptions {
  wrapper?: (children: ReactNode) => ReactElement;
  /** Message set of the intl provider; empty by default, so every text shows its default. */
  messages?: Record<string, string>;
  locale?: string;
}

// With no message set every text shows its default, which is what the tests read.
const onIntlError: IntlConfig['onError'] = error => {
  if (error.code === 'MISSING_TRANSLATION') return;
  throw error;
};

/**
 * Renders a component inside every provider the app puts around its screens.
 * Providers join here as the app grows (store, intl, navigation), so tests keep one entry point.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { wrapper, messages = {}, locale = 'ru', ...rest } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale={locale} defaultLocale={locale} messages={messages} textComponent={Text} onError={onIntlError}>
      {wrapper ? wrapper(children) : children}
    </IntlProvider>
  );
  return render(ui, { ...rest, wrapper: Wrapper });
}
