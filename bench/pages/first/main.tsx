// The bundle baseline: the libraries the app's first screen (the region and language form) stands
// on, each really used, and nothing of the app. The navigators are not among them: the app loads
// them after the form, so they are not part of what the form costs. Its first load is what those
// libraries cost by themselves.
import React from 'react';
import { AppRegistry, Pressable, Text, View, type RootTag } from 'react-native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { IntlProvider, useIntl } from 'react-intl';

const choice = createSlice({
  name: 'choice',
  initialState: { region: 'ru' },
  reducers: { chosen: (state, action: { payload: string }) => ({ ...state, region: action.payload }) },
});
const store = configureStore({
  reducer: persistReducer({ key: 'bench', storage: AsyncStorage }, choice.reducer),
  middleware: getDefault => getDefault({ serializableCheck: false }),
});
const persistor = persistStore(store);

// A message compiled ahead of time, as the app's catalogue is: no parser at run time.
const messages = { title: [{ type: 0 as const, value: 'Регион и язык' }] };

function Title() {
  const intl = useIntl();
  const region = useSelector((state: { region: string }) => state.region);
  const dispatch = useDispatch();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontSize: 24 }}>{intl.formatMessage({ id: 'title' })}</Text>
      <Pressable onPress={() => dispatch(choice.actions.chosen('kz'))}>
        <Text>{region}</Text>
      </Pressable>
    </View>
  );
}

function Root() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <IntlProvider locale="ru" messages={messages}>
          <SafeAreaProvider>
            <Title />
          </SafeAreaProvider>
        </IntlProvider>
      </PersistGate>
    </Provider>
  );
}

AppRegistry.registerComponent('first', () => Root);
AppRegistry.runApplication('first', { rootTag: document.getElementById('root') as unknown as RootTag, initialProps: {} });
