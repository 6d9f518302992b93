import React, { type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';

export interface ProviderOptions {
  wrapper?: (children: ReactNode) => ReactElement;
}

/**
 * Renders a component inside every provider the app puts around its screens.
 * Providers join here as the app grows (store, intl, navigation), so tests keep one entry point.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { wrapper, ...rest } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (wrapper ? wrapper(children) : <>{children}</>);
  return render(ui, { ...rest, wrapper: Wrapper });
}
