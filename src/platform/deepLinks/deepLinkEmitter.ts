import type { DeepLinkEvent, DeepLinkListener, DeepLinkOpenOptions, DeepLinkParams, DeepLinkSdk } from './types';

export interface DeepLinkEmitter extends DeepLinkSdk {
  /** Delivers a link event to the subscribers. */
  emit(event: DeepLinkEvent): void;
  setLatestReferringParams(params: DeepLinkParams | Error): void;
  readonly sessionTtl: number | undefined;
  readonly openedUrls: readonly string[];
  /** The options each opened link was handed with, in the same order. */
  readonly openOptions: readonly (DeepLinkOpenOptions | undefined)[];
}

/** A deep-link client driven by hand: no link arrives unless one is emitted. */
export function createDeepLinkEmitter(): DeepLinkEmitter {
  const listeners = new Set<DeepLinkListener>();
  const openedUrls: string[] = [];
  const openOptions: (DeepLinkOpenOptions | undefined)[] = [];
  let latest: DeepLinkParams | Error = {};
  let sessionTtl: number | undefined;
  return {
    get sessionTtl() {
      return sessionTtl;
    },
    openedUrls,
    openOptions,
    setInitSessionTtl: milliseconds => {
      sessionTtl = milliseconds;
    },
    subscribe: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getLatestReferringParams: async () => {
      if (latest instanceof Error) throw latest;
      return latest;
    },
    openURL: (url, options) => {
      openedUrls.push(url);
      openOptions.push(options);
    },
    emit: event => {
      [...listeners].forEach(listener => listener(event));
    },
    setLatestReferringParams: params => {
      latest = params;
    },
  };
}
