export { showToast } from './showToast';
export { toastConfig } from './toastConfig';
export { ToastHost } from './toastLibrary';
export { TOAST_KINDS, TOAST_TOP_OFFSET } from './toastKinds';
export type { ToastKind, ToastKindLook } from './toastKinds';
