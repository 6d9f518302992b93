import { useCallback, useRef } from 'react';
import { screenNameOf } from '../../services/analytics';
import { navigationService } from '../../services/navigation';
import { Analytics } from '../../store';

/**
 * Reports a screen event whenever the current route changes. The route shown when the container
 * becomes ready is remembered, not reported; a change that keeps the route (new params, the
 * drawer opening) reports nothing.
 */
export function useScreenEvents() {
  const current = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    current.current = navigationService.currentRouteName();
  }, []);

  const onStateChange = useCallback(() => {
    const name = navigationService.currentRouteName();
    if (name === current.current) return;
    current.current = name;
    if (name !== undefined) void Analytics.screen(screenNameOf(name));
  }, []);

  return { onReady, onStateChange };
}
