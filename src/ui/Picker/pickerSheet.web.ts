import { useEffect, type ComponentType } from 'react';
import { lazyView, type LazyViewFailureProps } from '../lazyView';
import type { PickerSheetProps } from './PickerSheet';

// The list (with the page's modal layer and a scroll view, which nothing else on the first screen
// draws) is fetched once the form is shown; a tap before that draws it when its code is here.

/** A list whose code could not be fetched: nothing is drawn, and the next opening fetches it again. */
let retryAtNextOpening: (() => void) | undefined;

function SheetUnavailable({ retry }: LazyViewFailureProps) {
  useEffect(() => {
    retryAtNextOpening = retry;
    return () => {
      if (retryAtNextOpening === retry) retryAtNextOpening = undefined;
    };
  }, [retry]);
  return null;
}

export const PickerSheet = lazyView<PickerSheetProps<unknown>>(
  () => import('./PickerSheet').then(module => module.PickerSheet as ComponentType<PickerSheetProps<unknown>>),
  SheetUnavailable,
);

/** Fetches the list's code before it is opened; at an opening after a failed fetch, fetches it again. */
export function preloadPickerSheet(): void {
  const retry = retryAtNextOpening;
  retryAtNextOpening = undefined;
  if (retry) retry();
  else PickerSheet.preload();
}
