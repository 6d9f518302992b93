import { useCallback, useEffect, useRef, useState } from 'react';
import type { ILocalesAvailableCountries } from '../../api';

export type RegionList = readonly ILocalesAvailableCountries[];

/**
 * Resolves to the offered list (empty when the back end offered no usable region), or to nothing
 * when it could not be had.
 */
export type LoadRegionList = () => Promise<RegionList | undefined>;

export interface RegionListReload {
  /** Whether the list is needed now; without need nothing is loaded. */
  needed: boolean;
  load: LoadRegionList;
  retryInterval: number;
}

export interface RegionListState {
  regions: RegionList;
  /** An answer came and offered no usable region: the form says so rather than wait in silence. */
  empty: boolean;
  /** An attempt is on its way. */
  loading: boolean;
  /** Asks again at once, unless an attempt is already on its way. */
  retry: () => void;
}

/**
 * The given list, or, while it is empty and needed, the one loaded again: the first attempt at once,
 * each further one `retryInterval` after the last has failed, until a non-empty list arrives.
 */
export function useRegionList(given: RegionList, { needed, load, retryInterval }: RegionListReload): RegionListState {
  const [loaded, setLoaded] = useState<RegionList>([]);
  const [empty, setEmpty] = useState(false);
  const [loading, setLoading] = useState(false);
  const missing = needed && given.length === 0 && loaded.length === 0;
  const attemptNow = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    if (!missing) return undefined;
    let stopped = false;
    let running = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = async () => {
      if (running) return;
      clearTimeout(timer);
      running = true;
      setLoading(true);
      let list: RegionList | undefined;
      try {
        list = await load();
      } catch {
        list = undefined;
      }
      running = false;
      if (stopped) return;
      setLoading(false);
      if (list && list.length > 0) {
        setLoaded(list);
        return;
      }
      if (list) setEmpty(true);
      timer = setTimeout(() => void attempt(), retryInterval);
    };
    attemptNow.current = () => void attempt();
    void attempt();
    return () => {
      stopped = true;
      attemptNow.current = undefined;
      clearTimeout(timer);
    };
  }, [missing, load, retryInterval]);

  const retry = useCallback(() => attemptNow.current?.(), []);
  return { regions: given.length > 0 ? given : loaded, empty, loading, retry };
}
