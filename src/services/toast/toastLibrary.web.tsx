import React, { useEffect, useState } from 'react';
import type ToastMessage from 'react-native-toast-message';
import { whenShownAndIdle } from '../../utils';
import type * as ToastLayerModule from './toastLayer';

// In the browser the toast library (and the animations it brings along) is its own chunk, fetched
// once the first screen has been shown and the page is idle, or at once when a toast is asked for, so that
// the first start's form does not wait for it. A toast asked for before its host is up is shown
// as soon as the host is, in the order asked.
type ToastLibrary = typeof ToastMessage;
type Layer = typeof ToastLayerModule;

let layer: Promise<Layer> | null = null;
let mounted: ToastLibrary | null = null;
const waiting: Array<(toast: ToastLibrary) => void> = [];
const layerListeners = new Set<(module: Layer) => void>();

function loadLayer(): void {
  layer ??= import('./toastLayer');
  layer.then(module => layerListeners.forEach(listener => listener(module))).catch(() => {
    // A failed fetch is tried again by the next toast.
    layer = null;
  });
}

export function withToastLibrary(run: (toast: ToastLibrary) => void): void {
  if (mounted) {
    run(mounted);
    return;
  }
  waiting.push(run);
  loadLayer();
}

function hostMounted(toast: ToastLibrary): void {
  mounted = toast;
  for (const run of waiting.splice(0)) run(toast);
}

export function ToastHost() {
  const [loaded, setLoaded] = useState<Layer | null>(null);
  useEffect(() => {
    layerListeners.add(setLoaded);
    const cancel = whenShownAndIdle(loadLayer);
    return () => {
      layerListeners.delete(setLoaded);
      cancel();
    };
  }, []);
  if (!loaded) return null;
  return <loaded.ToastLayer onMounted={hostMounted} />;
}
