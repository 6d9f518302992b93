import { createNavigationContainerRef } from '@react-navigation/native';
import type { DrawerParamList } from './routes';

/**
 * The navigation container, for code outside the screens. It lives for the whole run; the
 * container attaches itself when mounted and detaches when the app shows a start screen instead.
 */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();
