/*
 * Connects the navigation library to the app: the container is reachable from outside its tree
 * through a shared ref, and reports readiness and state changes to the screen-event hook.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { navigationRef } from '../../services/navigation';
import { linking } from './linking';
import { navigationTheme } from './navigationTheme';
import { NavigationRoot } from './NavigationRoot';
import { useAppLinks } from './useAppLinks';
import { useScreenEvents } from './useScreenEvents';

/** The navigation container with the app's links, theme and screen events, holding `NavigationRoot`. */
export function AppNavigationContainer() {
  const { onReady, onStateChange } = useScreenEvents();
  // Called above the container, so it cannot use hooks such as `useNavigation`.
  useAppLinks();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <NavigationRoot />
    </NavigationContainer>
  );
}
