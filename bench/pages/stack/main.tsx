// The bundle baseline: the libraries the app's first screen stands on, each really used, and
// nothing of the app. Its first load is what those libraries cost by themselves.
import React from 'react';
import { AppRegistry, Text, View, type RootTag } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';
import { IntlProvider, useIntl } from 'react-intl';
import Supercluster from 'supercluster';

const points = createSlice({
  name: 'points',
  initialState: { count: 0 },
  reducers: { counted: (state, action: { payload: number }) => ({ count: state.count + action.payload }) },
});
const store = configureStore({ reducer: { points: points.reducer } });

const index = new Supercluster({ radius: 40, extent: 256, maxZoom: 17 });
index.load([{ type: 'Feature', geometry: { type: 'Point', coordinates: [37.6173, 55.7558] }, properties: {} }]);
// One point, queried over the whole world at zoom 2, comes back as one node, so `count` goes from
// 0 to 1 and the title screen shows 1. The index has to be loaded before this query, and the
// dispatch lands before the first render.
store.dispatch(points.actions.counted(index.getClusters([-180, -85, 180, 85], 2).length));

/**
 * The provider gets an empty catalogue, so `title` has no message there and the text comes from
 * `defaultMessage`.
 */
function Title() {
  const intl = useIntl();
  const count = useSelector((state: ReturnType<typeof store.getState>) => state.points.count);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontSize: 24 }}>{intl.formatMessage({ id: 'title', defaultMessage: 'Регион и язык' })}</Text>
      <Text>{count}</Text>
    </View>
  );
}

/**
 * Created once at module level: calling these inside a component would make new component types on
 * each render, and React would remount the screens and lose their navigation state.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function Main() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="title" component={Title} />
    </Stack.Navigator>
  );
}

/**
 * The drawer holds Main, whose stack holds Title; both navigators share the single
 * NavigationContainer, which they need as an ancestor.
 */
function Root() {
  return (
    <Provider store={store}>
      <IntlProvider locale="ru" messages={{}}>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
            <Drawer.Screen name="main" component={Main} />
          </Drawer.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('stack', () => Root);
AppRegistry.runApplication('stack', { rootTag: document.getElementById('root') as unknown as RootTag, initialProps: {} });
