// What the app's first screen cannot do without, and nothing of the app: the minimal page's
// react-native-web title under the decided state stack, each library doing the least the app's
// start asks of it (a store of Redux Toolkit with a slice, react-redux's provider, redux-persist
// restoring from AsyncStorage behind its gate, react-intl formatting the title from a catalogue,
// the safe area and the gesture root the app's root stands in). Its bytes are the floor under the
// app's first screen.
import React from 'react';
import { AppRegistry, Text, View, type RootTag } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { FormattedMessage, IntlProvider } from 'react-intl';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const user = createSlice({
  name: 'user',
  initialState: { token: null as string | null, location: null as string | null },
  reducers: { setLocation: (state, action: { payload: string }) => void (state.location = action.payload) },
});
const reducer = combineReducers({ user: persistReducer({ key: 'user', storage: AsyncStorage, whitelist: ['location'] }, user.reducer) });
const store = configureStore({
  reducer,
  middleware: getDefault => getDefault({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
});
const persistor = persistStore(store);
type State = ReturnType<typeof store.getState>;

// Parsed ahead, as the app's build parses its catalogue: a literal text is one element of type 0.
const messages = { 'regionSelect.title': [{ type: 0 as const, value: 'Регион и язык' }] };

function Title() {
  const location = useSelector((state: State) => state.user.location);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontSize: 24 }} accessibilityHint={location ?? undefined}>
        <FormattedMessage id="regionSelect.title" defaultMessage="Регион и язык" />
      </Text>
    </View>
  );
}

function Stack() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <IntlProvider locale="ru" defaultLocale="ru" messages={messages}>
              <Title />
            </IntlProvider>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('stack', () => Stack);
AppRegistry.runApplication('stack', { rootTag: document.getElementById('root') as unknown as RootTag, initialProps: {} });
