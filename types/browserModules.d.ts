// The browser build's own modules that ship no types of their own here.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment, key?: string | null): ReactPortal;
  export function flushSync<R>(run: () => R): R;
}

declare module '*.css';

declare module '@react-native/normalize-colors' {
  /** A CSS colour as 0xRRGGBBAA, or null for a string that is no colour. */
  export default function normalizeColor(color: string | number): number | null;
}

// Only the web stand-in's test asks the package itself, for the answers the stand-in must give.
declare module 'color' {
  const Color: (color: string | number) => unknown;
  export default Color;
}

// The navigators' own modules that the browser build fetches apart (web/shims/stackHeader.ts,
// drawerParts.ts); their packages export them only through their indexes.
declare module '@react-navigation/stack/lib/module/views/Header/Header.js' {
  import type { ComponentType } from 'react';

  export const Header: ComponentType<object>;
}
declare module '@react-navigation/elements/lib/module/Header/Header.js' {
  import type { ComponentType } from 'react';

  export const Header: ComponentType<object>;
}
declare module '@react-navigation/drawer/lib/module/views/DrawerContent.js' {
  import type { ComponentType } from 'react';

  export const DrawerContent: ComponentType<object>;
}
declare module '@react-navigation/drawer/lib/module/views/DrawerToggleButton.js' {
  import type { ComponentType } from 'react';

  export const DrawerToggleButton: ComponentType<object>;
}
