import React, { type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { IntlProvider, type IntlConfig } from 'react-intl';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { AppStore } from '../store';

export interface ProviderOptions {
  wrapper?: (children: ReactNode) => ReactElement;
  /** Message set of the intl provider; empty by default, so every text shows its default. */
  messages?: Record<string, string>;
  locale?: string;
  /** A store to provide (from `createAppStore({ persistTimeout: 0 })`); none by default. */
  store?: AppStore;
  /** Wraps the tree in a navigation container, for components that read navigation state. */
  navigation?: boolean;
}

// With no message set every text shows its default, which is what the tests read.
const onIntlError: IntlConfig['onError'] = error => {
  if (error.code === 'MISSING_TRANSLATION') return;
  throw error;
};

/**
 * Renders a component inside the providers the app puts around its screens: intl always, the
 * store and a navigation container when asked for, so tests keep one entry point.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { wrapper, messages = {}, locale = 'ru', store, navigation = false, ...rest } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => {
    let tree: ReactNode = wrapper ? wrapper(children) : children;
    if (navigation) tree = <NavigationContainer>{tree}</NavigationContainer>;
    tree = (
      <IntlProvider locale={locale} defaultLocale={locale} messages={messages} textComponent={Text} onError={onIntlError}>
        {tree}
      </IntlProvider>
    );
    return store ? <Provider store={store}>{tree}</Provider> : <>{tree}</>;
  };
  return render(ui, { ...rest, wrapper: Wrapper });
}
