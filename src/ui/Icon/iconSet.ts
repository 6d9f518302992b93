import type { ComponentType } from 'react';
import type { IconComponentProps } from './components/IconComponentProps';
import { IconRegistry } from './IconRegistry';

/*
 * The phone and Jest: every icon is here from the start. The browser, whose first screens draw
 * only a few of them, has its own version of this file.
 */

/** The icon of a registry key; null when the registry has no such key. */
export function findIcon(key: string): ComponentType<IconComponentProps> | null | undefined {
  return Object.hasOwn(IconRegistry, key) ? IconRegistry[key as keyof typeof IconRegistry] : null;
}

/** Settles once every icon is here. */
export function loadIcons(): Promise<void> {
  return Promise.resolve();
}

/** Fetches the code of a view; the icons it may draw are here already. */
export function withIcons<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
