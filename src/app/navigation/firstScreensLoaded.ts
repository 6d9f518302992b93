/**
 * Settles once the code of the lazy screens drawn with the navigation's first screen is there.
 * There is none today: the drawer's content, the one there was, now comes after the home screen
 * (`NavigationRoot`), so the navigation waits for no other chunk.
 */
export function firstScreensLoaded(): Promise<void> {
  return Promise.resolve();
}
