import React from 'react';
import { useWindowDimensions } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { APP_SCREEN, type DrawerParamList } from '../../services/navigation';
import { DrawerContainer } from '../../screens';
import { MainApp } from './MainApp';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The right-hand drawer, as wide as the screen, holding the stack as its one screen. */
export function NavigationRoot() {
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      drawerContent={props => <DrawerContainer {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerStyle: { width },
        overlayStyle: { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
      }}
    >
      <Drawer.Screen name={APP_SCREEN} component={MainApp} />
    </Drawer.Navigator>
  );
}
