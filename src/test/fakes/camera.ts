import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { CameraPermission, CameraPermissionStatus, CodeScannerViewProps, ScannedCode } from '../../platform/camera';

export interface FakeCameraState {
  /** What a permission check answers; "unavailable" by default, as Jest has no camera. */
  permission: CameraPermissionStatus;
  /** What checks answer after a request; the same as before it unless set. */
  afterRequest?: CameraPermissionStatus;
  /** Whether the device has a back camera; true by default. */
  backCamera: boolean;
}

const DEFAULTS: FakeCameraState = { permission: 'unavailable', backCamera: true };

/**
 * The camera: a permission that answers as set, and scanner views that report the codes a test
 * shows them (`scan`), only while they are active, as the real ones do.
 */
export function createCameraFake() {
  let state: FakeCameraState = { ...DEFAULTS };
  let requested = false;
  const views = new Set<{ current: CodeScannerViewProps }>();
  const record = {
    checks: 0,
    requests: 0,
    /** Decoder preloads asked for. */
    preloads: 0,
  };

  const status = () => (requested && state.afterRequest !== undefined ? state.afterRequest : state.permission);

  const permission: CameraPermission = {
    check: async () => {
      record.checks += 1;
      return status();
    },
    request: async () => {
      record.requests += 1;
      requested = true;
      return status();
    },
  };

  function CodeScannerView(props: CodeScannerViewProps) {
    const latest = useRef(props);
    latest.current = props;
    useLayoutEffect(() => {
      views.add(latest);
      return () => {
        views.delete(latest);
      };
    }, []);
    return React.createElement(View, { testID: props.testID ?? 'code-scanner-view' });
  }

  const mounted = () => [...views].map(view => view.current);

  return Object.assign(record, {
    permission,
    CodeScannerView,
    hasBackCamera: async () => state.backCamera,
    preloadCodeScanner: () => {
      record.preloads += 1;
    },
    set(next: Partial<FakeCameraState>) {
      state = { ...state, ...next };
    },
    /** Props of the scanner views now shown. */
    views: mounted,
    /** Hands one batch of codes to every active view; false when none was active. */
    scan(codes: ScannedCode[]): boolean {
      const active = mounted().filter(view => view.active);
      active.forEach(view => view.onCodeScanned(codes));
      return active.length > 0;
    },
    reset() {
      state = { ...DEFAULTS };
      requested = false;
      record.checks = 0;
      record.requests = 0;
      record.preloads = 0;
    },
  });
}

export type FakeCamera = ReturnType<typeof createCameraFake>;
