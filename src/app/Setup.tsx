/*
 * Nests the app's root from the outside in. AppWrapper stands outside the persistence gate, so
 * when it withholds its children, as for a blocked region, startSequence never runs. Otherwise the
 * gate shows the splash until the store is restored, then waits for startSequence to settle before
 * App mounts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '../store';
import { KitStyleSheet, stylesheetConfig } from '../ui';
import { App } from './App';
import { AppWrapper } from './AppWrapper';
import { CustomSplash } from './CustomSplash';
import { GestureRoot } from './gestureRoot';
import { RootErrorBoundary } from './RootErrorBoundary';
import { startSequence } from './startup/earlyStart';

export function Setup() {
  return (
    <RootErrorBoundary>
      <Provider store={store}>
        <GestureRoot style={styles.root}>
          <AppWrapper>
            <PersistGate persistor={persistor} loading={<CustomSplash />} onBeforeLift={startSequence}>
              <App />
            </PersistGate>
          </AppWrapper>
        </GestureRoot>
      </Provider>
    </RootErrorBoundary>
  );
}

/**
 * Read only when Setup renders, so it may be declared below it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});

// Every "$" variable in the app's styles resolves from here on.
KitStyleSheet.build(stylesheetConfig);
