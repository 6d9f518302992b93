import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { isLoggedInSelector } from '../../store';
import type { AppStackParamList } from '../../services/navigation';
import {
  AuthContainer,
  ContactsContainer,
  HomeContainer,
  PaymentMethodContainer,
  PaymentMethodEditContainer,
  PaymentMethodEditContainerUz,
  PayPlus,
  ProfileContainer,
  RegionSelectContainer,
  RentContainer,
  SessionHistoryContainer,
  TermsContainer,
} from '../../screens';

const Stack = createStackNavigator<AppStackParamList>();

// In a browser a card otherwise grows with its content and the page scrolls instead of the
// screen's own lists.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

/**
 * The stack inside the drawer; the signed-in routes are registered with the token, and sign-in
 * leaves with it: the sign-in's screens drop out of the stack and of the browser's history
 * together with the step to the next route, so Back never shows the phone form to a user who is in.
 */
export function MainApp() {
  const signedIn = useSelector(isLoggedInSelector);
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="home" component={HomeContainer} />
      {!signedIn && <Stack.Screen name="auth" component={AuthContainer} />}
      <Stack.Screen name="contacts" component={ContactsContainer} />
      <Stack.Screen name="terms" component={TermsContainer} />
      <Stack.Screen name="regionSelect" component={RegionSelectContainer} />
      {signedIn && (
        <>
          <Stack.Screen name="sessionHistory" component={SessionHistoryContainer} />
          <Stack.Screen name="rent" component={RentContainer} />
          <Stack.Screen name="profile" component={ProfileContainer} />
          <Stack.Screen name="paymentMethod" component={PaymentMethodContainer} />
          <Stack.Screen name="paymentMethodEdit" component={PaymentMethodEditContainer} />
          <Stack.Screen name="paymentMethodEditUz" component={PaymentMethodEditContainerUz} />
          <Stack.Screen name="attachpayplus" component={PayPlus} />
        </>
      )}
    </Stack.Navigator>
  );
}
