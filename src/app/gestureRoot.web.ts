import type { GestureHandlerRootView } from 'react-native-gesture-handler';
// @ts-expect-error the library's module files come without declarations of their own
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

// The browser's root view alone: the library's index sets up its event handling as it loads, and
// it comes with the screens that handle gestures (the navigators), after the first screen.
export const GestureRoot = RootView as typeof GestureHandlerRootView;
