import { lazyScreen, type LazyScreen } from '../components/lazyScreen';
import type { HomePreviewProps } from '../screens/Home/HomePreview';

/**
 * The browser fetches the navigation's code (the navigators, the home screen's cards, the drawer)
 * after the first screen: a returning user's first screen is the map, so its stations are drawn
 * from a chunk of their own, with only the map's code, and the navigation's follows them.
 */
export const HomePreview: LazyScreen<HomePreviewProps> | undefined = lazyScreen(() =>
  import('../screens/Home/HomePreview').then(module => module.HomePreview),
);
