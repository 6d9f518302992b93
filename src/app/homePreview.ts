import type { LazyScreen } from '../components/lazyScreen';
import type { HomePreviewProps } from '../screens/Home/HomePreview';

/**
 * The home screen's stations drawn while the navigation's code is fetched. The phone's bundle
 * carries that code: the home screen itself comes at once, and there is nothing to stand in for it.
 */
export const HomePreview: LazyScreen<HomePreviewProps> | undefined = undefined;
