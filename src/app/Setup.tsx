import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ConfigService, initApis } from '../config';
import { persistor, store } from '../store';
import { KitStyleSheet, stylesheetConfig } from '../ui';
import { App } from './App';
import { AppWrapper } from './AppWrapper';
import { CustomSplash } from './CustomSplash';
import { RootErrorBoundary } from './RootErrorBoundary';
import { askEarlyStations } from './startup/earlyStations';
import { returningStart } from './startup/earlyStart';
import { init } from './startup/init';
import { resumeLateSignIn } from './startup/lateRestore';

/** Runs once before the persistence gate opens; the gate opens whether it succeeds or fails. */
export async function onBeforeLift(): Promise<void> {
  void Promise.resolve().then(initApis).catch(() => undefined);
  persistor.onLateRestore(() => void resumeLateSignIn(() => store.getState().user.playerId));
  // A user who chose the region before sees the navigation first: its code comes while the
  // start-up requests are under way, not after them.
  const returning = returningStart();
  await init();
  // ...and the map first: its stations are asked for now, with the clients the sequence has set
  // up, not once the navigators and the map have mounted.
  if ((await returning) && ConfigService.getRegion()) askEarlyStations(store);
}

export function Setup() {
  return (
    <RootErrorBoundary>
      <Provider store={store}>
        <GestureHandlerRootView style={styles.root}>
          <AppWrapper>
            <PersistGate persistor={persistor} loading={<CustomSplash />} onBeforeLift={onBeforeLift}>
              <App />
            </PersistGate>
          </AppWrapper>
        </GestureHandlerRootView>
      </Provider>
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

// Every "$" variable in the app's styles resolves from here on.
KitStyleSheet.build(stylesheetConfig);
