import type MarkdownDisplayType from 'react-native-markdown-display';
import { lazyScreen } from '../lazyScreen';

/**
 * react-native-markdown-display (with markdown-it, about 25 KiB compressed), fetched when a text
 * is first drawn as Markdown (a station's tariff, the rent confirmation), not with the map, and
 * preloaded with the screens once the app is up.
 */
export const MarkdownDisplay = lazyScreen<React.ComponentProps<typeof MarkdownDisplayType>>(() =>
  import('react-native-markdown-display').then(library => library.default),
);
