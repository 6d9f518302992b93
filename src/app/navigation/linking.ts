import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { stationCodeFromPath } from '../../services/deepLinks';
import { incomingLinks } from '../../services/links';
import { APP_SCREEN, isRouteAvailable, isSignedIn, type DrawerParamList } from '../../services/navigation';
import { deepLinkConfig } from '../../utils';
import { linkForApp } from './useAppLinks';

type LinkState = PartialState<NavigationState>;

/**
 * Reads a link's path into the routes it opens. Only the rent link of a well-formed station code
 * leads anywhere, and only for a signed-in user (the rent route exists only then). The state is
 * rebuilt from the code alone, so nothing else a link carries (query values, extra params)
 * reaches a screen.
 */
export function getStateFromPath(path: string): LinkState | undefined {
  const code = stationCodeFromPath(path);
  if (code === undefined || !isRouteAvailable('rent', isSignedIn())) return undefined;
  return { routes: [{ name: APP_SCREEN, state: { routes: [{ name: 'rent', params: { code } }] } }] };
}

/**
 * The navigation container's link set-up. Links handed to the app while it runs are routed by
 * `useAppLinks`, the same way on every platform (the browser's navigation reads only the address
 * bar), so the container does not listen for them itself.
 */
export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [...deepLinkConfig.prefixes],
  config: deepLinkConfig.config,
  getStateFromPath,
  getInitialURL: async () => linkForApp(await incomingLinks.initial()),
  subscribe: () => undefined,
};
