import type { NavigationContainerRef, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { COMMON_ACTION_NAMES } from './navigationActions';
import type { DrawerParamList } from './routes';

type Container = NavigationContainerRef<DrawerParamList>;
type Listener = (...args: unknown[]) => void;

/**
 * A reference the navigation container attaches itself to, as React Navigation's own
 * `createNavigationContainerRef` makes one, written here so that the first screen's code does not
 * carry the navigators' core (that function alone would bring it): the navigation comes later.
 * Listeners added before a container is there are handed to each container that attaches.
 */
function createContainerRef(): NavigationContainerRefWithCurrent<DrawerParamList> {
  let current: Container | null = null;
  const early = new Map<string, Listener[]>();
  const forward =
    (name: string) =>
    (...args: unknown[]) => {
      if (current) return (current[name as keyof Container] as (...given: unknown[]) => unknown)(...args);
      // A call before any container is attached goes nowhere, as with React Navigation's own ref.
      console.error(`The navigation is not mounted yet: "${name}" was called before it.`);
      return undefined;
    };
  const methods = [
    ...COMMON_ACTION_NAMES,
    'resetRoot',
    'dispatch',
    'isFocused',
    'canGoBack',
    'getRootState',
    'getState',
    'getParent',
    'getCurrentRoute',
    'getCurrentOptions',
  ];
  const ref = Object.fromEntries(methods.map(name => [name, forward(name)])) as Record<string, unknown>;
  const removeListener = (event: string, callback: Listener) => {
    early.set(event, (early.get(event) ?? []).filter(each => each !== callback));
    (current as unknown as { removeListener?: (name: string, listener: Listener) => void } | null)?.removeListener?.(event, callback);
  };
  Object.assign(ref, {
    isReady: () => current?.isReady() ?? false,
    addListener: (event: string, callback: Listener) => {
      if (current) return (current.addListener as (name: string, listener: Listener) => () => void)(event, callback);
      early.set(event, [...(early.get(event) ?? []), callback]);
      return () => removeListener(event, callback);
    },
    removeListener,
  });
  Object.defineProperty(ref, 'current', {
    get: () => current,
    set: (value: Container | null) => {
      current = value;
      if (!value) return;
      for (const [event, callbacks] of early) {
        for (const callback of callbacks) (value.addListener as (name: string, listener: Listener) => void)(event, callback);
      }
    },
  });
  return ref as unknown as NavigationContainerRefWithCurrent<DrawerParamList>;
}

/**
 * The navigation container, for code outside the screens. It lives for the whole run; the
 * container attaches itself when mounted and detaches when the app shows a start screen instead.
 */
export const navigationRef = createContainerRef();
