import type { ComponentType } from 'react';
import type { IconComponentProps } from './components/IconComponentProps';
import { ArrowLeft, Chevron, Logo } from './components/firstScreenIcons';
import type { IconRegistry as Registry } from './IconRegistry';

// The first screens draw a few icons; the registry with all of them is a chunk of its own, which
// comes with the code of every lazy view (`withIcons`), so that a later screen has its icons when
// it is drawn. An icon asked for before that is drawn once the registry is here.
const FIRST_SCREEN_ICONS: Readonly<Record<string, ComponentType<IconComponentProps>>> = { ArrowLeft, Chevron, Logo };

let registry: typeof Registry | undefined;
let loading: Promise<void> | undefined;

/** The icon of a registry key; null when the registry has no such key, undefined while the registry is on its way. */
export function findIcon(key: string): ComponentType<IconComponentProps> | null | undefined {
  if (registry) return Object.hasOwn(registry, key) ? registry[key as keyof typeof Registry] : null;
  return Object.hasOwn(FIRST_SCREEN_ICONS, key) ? FIRST_SCREEN_ICONS[key] : undefined;
}

/** Settles once every icon is here, or once its fetch failed (the next call tries again). */
export function loadIcons(): Promise<void> {
  loading ??= import('./IconRegistry').then(
    module => {
      registry = module.IconRegistry;
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

/** Fetches the code of a view and, side by side with it, the icons it may draw. */
export function withIcons<T>(load: () => Promise<T>): Promise<T> {
  return Promise.all([load(), loadIcons()]).then(([loaded]) => loaded);
}
