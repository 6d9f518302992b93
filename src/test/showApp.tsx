import React from 'react';
import Toast from 'react-native-toast-message';
import { navigationRef } from '../services/navigation';
import { toastConfig } from '../services/toast';
import type { AppStore } from '../store';
import { renderWithProviders } from './renderWithProviders';
import { settle } from './settle';

/** Mounts the navigation and the toast host, as the App root does. */
export async function showApp(store: AppStore) {
  // Loaded at the first call, so the suites that import the test index without mounting the app
  // do not load the navigators and what they import.
  const { AppNavigationContainer } = await import('../app/navigation');
  const view = await renderWithProviders(
    <>
      <AppNavigationContainer />
      <Toast config={toastConfig} />
    </>,
    { store },
  );
  await settle();
  return view;
}

export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};
