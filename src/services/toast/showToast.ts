import { withToastLibrary } from './toastLibrary';
import { TOAST_KINDS, type ToastKind } from './toastKinds';

type ShowToast = Readonly<Record<ToastKind, (title: string, message?: string) => void>>;

function show(kind: ToastKind) {
  return (title: string, message?: string) => {
    withToastLibrary(Toast =>
      Toast.show({
        type: kind,
        text1: title,
        text2: message,
        position: 'top',
        visibilityTime: TOAST_KINDS[kind].visibilityTime,
      }),
    );
  };
}

/** Shows a toast of one kind at the top of the screen for that kind's time. */
export const showToast: ShowToast = {
  success: show('success'),
  error: show('error'),
  info: show('info'),
  warning: show('warning'),
};
