export { HomeContainer } from './HomeContainer';
export { Home, type HomeProps } from './Home';
export { homeFooterItems, isRentalStarted, type FooterItem, type FooterState } from './footerItems';
export { useHomeContainer, type HomeContainerState, type HomeMode } from './useHomeContainer';
export { homeParts, type HomeParts } from './parts';
export type * from './parts';
