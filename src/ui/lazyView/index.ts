export { lazyView, preloadLazyViews, type LazyView, type LazyViewFailureProps } from './lazyView';
