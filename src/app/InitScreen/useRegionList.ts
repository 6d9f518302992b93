import { useEffect, useState } from 'react';
import type { ILocalesAvailableCountries } from '../../api';

export type RegionList = readonly ILocalesAvailableCountries[];

/** Resolves to the offered list, or to nothing when it could not be had. */
export type LoadRegionList = () => Promise<RegionList | undefined>;

export interface RegionListReload {
  /** Whether the list is needed now; without need nothing is loaded. */
  needed: boolean;
  load: LoadRegionList;
  retryInterval: number;
}

/**
 * The given list, or, while it is empty and needed, the one loaded again: the first attempt at once,
 * each further one `retryInterval` after the last has failed, until a non-empty list arrives.
 */
export function useRegionList(given: RegionList, { needed, load, retryInterval }: RegionListReload): RegionList {
  const [loaded, setLoaded] = useState<RegionList>([]);
  const missing = needed && given.length === 0 && loaded.length === 0;

  useEffect(() => {
    if (!missing) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = async () => {
      let list: RegionList | undefined;
      try {
        list = await load();
      } catch {
        list = undefined;
      }
      if (stopped) return;
      if (list && list.length > 0) setLoaded(list);
      else timer = setTimeout(() => void attempt(), retryInterval);
    };
    void attempt();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [missing, load, retryInterval]);

  return given.length > 0 ? given : loaded;
}
