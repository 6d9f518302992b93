export type ToastKind = 'success' | 'error' | 'info' | 'warning';

/** The root's toast host, the same on every platform. */
export interface ToastHostProps {
  /**
   * The browser's: whether the library is fetched once the screen is shown and the page is idle
   * (default), or only when a toast is asked for, held while the first screen's own code is still
   * on its way. The phone's bundle carries the library.
   */
  preloadWhenIdle?: boolean;
}

export interface ToastKindLook {
  /** Which of the toast library's layouts the kind starts from. */
  layout: 'base' | 'error';
  background: string;
  border: string;
  /** Omitted: the library's own limit applies. */
  titleLines?: number;
  messageLines?: number;
  visibilityTime: number;
}

export const TOAST_KINDS: Readonly<Record<ToastKind, ToastKindLook>> = {
  success: { layout: 'base', background: '#10B981', border: '#059669', titleLines: 1, messageLines: 2, visibilityTime: 3000 },
  error: { layout: 'error', background: '#EF4444', border: '#DC2626', titleLines: 1, messageLines: 2, visibilityTime: 4000 },
  info: { layout: 'base', background: '#3B82F6', border: '#2563EB', visibilityTime: 3000 },
  warning: { layout: 'base', background: '#F59E0B', border: '#D97706', visibilityTime: 3500 },
};

/** Distance of the toast host from the top edge of the screen. */
export const TOAST_TOP_OFFSET = 60;
