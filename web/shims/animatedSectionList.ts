/*
 * Puts off loading Animated's section list until one is first drawn.
 */
import { lazyAnimatedList } from './lazyAnimatedList';

export default lazyAnimatedList(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'));
