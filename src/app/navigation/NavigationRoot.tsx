import React, { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { APP_SCREEN, type DrawerParamList } from '../../services/navigation';
import { DrawerContainer } from '../../screens';
import { preloadLazyScreens } from '../../screens/lazyScreen';
import { MainApp } from './MainApp';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** Once the map has had its turn, the other screens' code comes too, while the network is there. */
const PRELOAD_DELAY_MS = 3000;

/** The right-hand drawer, as wide as the screen, holding the stack as its one screen. */
export function NavigationRoot() {
  const { width } = useWindowDimensions();
  useEffect(() => {
    const timer = setTimeout(preloadLazyScreens, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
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
