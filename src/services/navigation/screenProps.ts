import type { CompositeScreenProps } from '@react-navigation/native';
import type { DrawerContentComponentProps, DrawerScreenProps } from '@react-navigation/drawer';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppRouteName, AppStackParamList, DrawerParamList } from './routes';

/** What a route's component is given: its stack navigation (with the drawer's above it) and its route. */
export type AppScreenProps<R extends AppRouteName> = CompositeScreenProps<
  StackScreenProps<AppStackParamList, R>,
  DrawerScreenProps<DrawerParamList>
>;

export type DrawerContentProps = DrawerContentComponentProps;
