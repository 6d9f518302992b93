export { lazyScreen, preloadLazyScreens, type LazyScreen } from './lazyScreen';
