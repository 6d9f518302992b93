// The browser's toast host draws with the configuration in its own chunk: nothing else here
// names it, so that the toast library stays out of the first start's chunk.
export { showToast } from './showToast';
export { ToastHost } from './toastLibrary';
export { TOAST_KINDS, TOAST_TOP_OFFSET } from './toastKinds';
export type { ToastKind, ToastKindLook } from './toastKinds';
