// Animated's Image, fetched when one is first drawn. Animated is loaded with the navigators (their
// cards move with it), and its Image would bring react-native-web's Image and image loader with it,
// though nothing on the map draws one.
import { lazyComponent } from './lazyComponent';

export default lazyComponent(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js').then(image => image.default));
