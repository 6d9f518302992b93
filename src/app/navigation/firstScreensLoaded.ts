import { DrawerContainer } from '../../screens';

/**
 * Settles once the code of the lazy screens the navigation may draw at once is there: the drawer's
 * content, drawn after the home screen (or when the drawer opens first), comes from its own chunk,
 * fetched side by side with the navigation's. Found there, it is drawn without a wait of its own.
 */
export function firstScreensLoaded(): Promise<void> {
  return DrawerContainer.whenLoaded();
}
