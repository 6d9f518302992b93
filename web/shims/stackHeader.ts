// The stack's header, fetched when one is first drawn: every screen of the app goes without one,
// yet the stack's header container, drawn over every stack, imports it (and with it the header's
// search bar, back button, icons and colour arithmetic), so it would come with the map. The
// module is imported by its path in the package, which the build resolves for this file
// (vite.config.mts).
import { lazyComponent } from './lazyComponent';

export const Header = lazyComponent(() => import('@react-navigation/stack/lib/module/views/Header/Header.js').then(module => module.Header));
