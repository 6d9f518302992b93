import React, { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { APP_SCREEN, type DrawerParamList } from '../../services/navigation';
import { DrawerContainer } from '../../screens';
import { preloadLazyScreens } from '../../components/lazyScreen';
import { whenIdle } from '../../utils';
import { MainApp } from './MainApp';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** Once the map has had its turn, the other screens' code comes too, while the network is there. */
const PRELOAD_DELAY_MS = 3000;

/**
 * The drawer's content, closed, is drawn in the first idle moment after the home screen (the map
 * and its stations come first), or at once when the drawer starts opening before that.
 */
function DrawerContent(props: DrawerContentComponentProps) {
  const closed = useDrawerStatus() === 'closed';
  const [due, setDue] = useState(false);
  useEffect(() => whenIdle(() => setDue(true)), []);
  return due || !closed ? <DrawerContainer {...props} /> : null;
}

/** The right-hand drawer, as wide as the screen, holding the stack as its one screen. */
export function NavigationRoot() {
  const { width } = useWindowDimensions();
  useEffect(() => {
    const timer = setTimeout(preloadLazyScreens, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Drawer.Navigator
      drawerContent={props => <DrawerContent {...props} />}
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
