import {
  getStateFromPath as parsePath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { isStationCode } from '../../services/deepLinks';
import { APP_SCREEN, isRouteAvailable, isSignedIn, type DrawerParamList } from '../../services/navigation';
import { urlOpener } from '../../platform/linking';
import { deepLinkConfig } from '../../utils';

type LinkState = PartialState<NavigationState>;
type PathOptions = Parameters<typeof parsePath>[1];

/** The station code of a path that is the rent link and nothing else; links carry outside input. */
export function rentCodeOfPath(path: string, options: PathOptions = deepLinkConfig.config): string | undefined {
  const state = parsePath(path, options);
  const app = state?.routes.length === 1 ? state.routes[0] : undefined;
  const leaf = app?.name === APP_SCREEN && app.state?.routes.length === 1 ? app.state.routes[0] : undefined;
  const code = leaf?.name === 'rent' ? (leaf.params as { code?: unknown } | undefined)?.code : undefined;
  return isStationCode(code) ? code : undefined;
}

/** The station code of a link of the app's own scheme that opens the rent route. */
export function rentCodeOfLink(url: string): string | undefined {
  const prefix = deepLinkConfig.prefixes.find(candidate => url.toLowerCase().startsWith(candidate));
  return prefix === undefined ? undefined : rentCodeOfPath(url.slice(prefix.length));
}

/**
 * Reads a link's path into the routes it opens. Only the rent link of a well-formed station code
 * leads anywhere, and only for a signed-in user (the rent route exists only then). The state is
 * rebuilt from the code alone, so nothing else a link carries (query values, extra params)
 * reaches a screen.
 */
export function getStateFromPath(path: string, options?: PathOptions): LinkState | undefined {
  const code = rentCodeOfPath(path, options);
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
  getInitialURL: () => urlOpener.getInitialURL(),
  subscribe: () => undefined,
};
