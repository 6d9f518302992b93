import type { CodeScannerViewProps } from './types';

// This build has no camera library: a phone shows no camera picture and reports no back camera,
// so the scanner keeps only its close and manual-entry buttons.
export function CodeScannerView(_props: CodeScannerViewProps) {
  return null;
}

/** Nothing to fetch ahead in this build. */
export function preloadCodeScanner(): void {}

export async function hasBackCamera(): Promise<boolean> {
  return false;
}
