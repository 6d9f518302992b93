// Animated's FlatList, fetched when one is first drawn. Animated is loaded with the navigators
// (their cards move with it), and its two lists would bring the whole virtualized list with them, a
// third of everything Animated weighs, though nothing on the map uses them.
import { lazyComponent } from './lazyComponent';

export default lazyComponent(() =>
  import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js').then(list => list.default),
);
