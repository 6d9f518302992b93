import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useIntl } from 'react-intl';
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { APP_SCREEN, type DrawerParamList } from '../../services/navigation';
import { HiddenContent } from '../../platform/hiddenContent';
import { DrawerContainer } from '../../screens';
import { preloadLazyScreens } from '../../components/lazyScreen';
import { drawerMessages } from '../../screens/Drawer/messages';
import { whenIdle } from '../../utils';
import { MainApp } from './MainApp';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** Once the map has had its turn, the other screens' code comes too, while the network is there. */
const PRELOAD_DELAY_MS = 3000;

/**
 * The drawer's content, closed, is drawn in the first idle moment after the home screen (the map
 * and its stations come first), or at once when the drawer starts opening before that. Shut, it
 * stays drawn beside the screen but out of reach of screen readers and the keyboard.
 */
function DrawerContent(props: DrawerContentComponentProps) {
  const closed = useDrawerStatus() === 'closed';
  const [due, setDue] = useState(false);
  useEffect(() => whenIdle(() => setDue(true)), []);
  if (!due && closed) return null;
  return (
    <HiddenContent hidden={closed} style={styles.drawer} testID="drawer-content">
      <DrawerContainer {...props} />
    </HiddenContent>
  );
}

const Stack = memo(MainApp);

/** While the drawer is open the screens under it are out of reach, as the drawer is while shut. */
function StackBehindDrawer() {
  const open = useDrawerStatus() === 'open';
  return (
    <HiddenContent hidden={open} style={styles.drawer}>
      <Stack />
    </HiddenContent>
  );
}

/** The right-hand drawer, as wide as the screen, holding the stack as its one screen. */
export function NavigationRoot() {
  const intl = useIntl();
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
        overlayAccessibilityLabel: intl.formatMessage(drawerMessages.close),
      }}
    >
      <Drawer.Screen name={APP_SCREEN} component={StackBehindDrawer} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
});
