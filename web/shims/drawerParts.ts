// The drawer's screen header, its toggle button and its stock content, fetched when one is first
// drawn: the app's drawer screen goes without a header and the drawer draws the app's own content,
// yet the drawer's view imports them, so they would come with the map. The modules are imported
// by their paths in the packages, which the build resolves for this file (vite.config.mts).
import { lazyComponent } from './lazyComponent';

export const Header = lazyComponent(() => import('@react-navigation/elements/lib/module/Header/Header.js').then(module => module.Header));

export const DrawerContent = lazyComponent(() =>
  import('@react-navigation/drawer/lib/module/views/DrawerContent.js').then(module => module.DrawerContent),
);

export const DrawerToggleButton = lazyComponent(() =>
  import('@react-navigation/drawer/lib/module/views/DrawerToggleButton.js').then(module => module.DrawerToggleButton),
);
