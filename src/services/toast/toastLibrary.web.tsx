import React, { useCallback, useEffect, useState } from 'react';
import type ToastMessage from 'react-native-toast-message';
import { whenShownAndIdle } from '../../utils';
import { FallbackToast, type ToastRequest } from './FallbackToast';
import type { ToastHostProps } from './toastKinds';
import type * as ToastLayerModule from './toastLayer';

// In the browser the toast library (and the animations it brings along) is its own chunk, fetched
// once the first screen has been shown and the page is idle, or at once when a toast is asked for, so that
// the first start's form does not wait for it. A toast asked for before its host is up is shown
// as soon as the host is, in the order asked. The network may be gone before that chunk comes (and
// "no connection" is then what needs saying): a toast the library cannot show soon is drawn by a
// small stand-in of the first chunk's own instead.
type ToastLibrary = Pick<typeof ToastMessage, 'show'>;
type Layer = typeof ToastLayerModule;

/** How long a toast waits for the library's chunk before the stand-in draws it. */
export const LAYER_WAIT_MS = 1000;

let layer: Promise<Layer> | null = null;
let mounted: ToastLibrary | null = null;
const waiting: Array<(toast: ToastLibrary) => void> = [];
const layerListeners = new Set<(module: Layer) => void>();
const fallbackListeners = new Set<(toast: ToastRequest) => void>();
let waitTimer: ReturnType<typeof setTimeout> | undefined;

const fallback: ToastLibrary = {
  show: request => fallbackListeners.forEach(listener => listener(request as ToastRequest)),
};

/** The toasts still waiting for the library are drawn by the stand-in. */
function showWaitingWithoutLibrary(): void {
  clearTimeout(waitTimer);
  waitTimer = undefined;
  for (const run of waiting.splice(0)) run(fallback);
}

function loadLayer(): void {
  layer ??= import('./toastLayer');
  layer.then(module => layerListeners.forEach(listener => listener(module))).catch(() => {
    // A failed fetch is tried again by the next toast (a browser may keep it failed until the
    // page loads anew: the stand-in draws meanwhile).
    layer = null;
    showWaitingWithoutLibrary();
  });
}

export function withToastLibrary(run: (toast: ToastLibrary) => void): void {
  if (mounted) {
    run(mounted);
    return;
  }
  waiting.push(run);
  waitTimer ??= setTimeout(showWaitingWithoutLibrary, LAYER_WAIT_MS);
  loadLayer();
}

function hostMounted(toast: ToastLibrary): void {
  mounted = toast;
  clearTimeout(waitTimer);
  waitTimer = undefined;
  for (const run of waiting.splice(0)) run(toast);
}

export function ToastHost({ preloadWhenIdle = true }: ToastHostProps) {
  const [loaded, setLoaded] = useState<Layer | null>(null);
  const [standIn, setStandIn] = useState<ToastRequest | null>(null);
  const hideStandIn = useCallback(() => setStandIn(null), []);
  useEffect(() => {
    layerListeners.add(setLoaded);
    fallbackListeners.add(setStandIn);
    return () => {
      layerListeners.delete(setLoaded);
      fallbackListeners.delete(setStandIn);
    };
  }, []);
  useEffect(() => (preloadWhenIdle ? whenShownAndIdle(loadLayer) : undefined), [preloadWhenIdle]);
  return (
    <>
      {loaded ? <loaded.ToastLayer onMounted={hostMounted} /> : null}
      {standIn ? <FallbackToast toast={standIn} onHide={hideStandIn} /> : null}
    </>
  );
}
