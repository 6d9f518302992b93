import { DrawerContainer } from '../../screens';

/**
 * Settles once the code of the lazy screens drawn with the navigation's first screen is there:
 * the drawer's content is drawn (closed) with the home screen.
 */
export function firstScreensLoaded(): Promise<void> {
  return DrawerContainer.whenLoaded();
}
