import type { AlertButton, PlatformAlert } from '../../platform/alert';
import { defineFake } from './defineFake';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: readonly AlertButton[];
}

/** Default: no alert shown. Each alert is recorded; `press` plays a button of the latest one. */
export function createAlertFake() {
  let shown: ShownAlert[] = [];
  const seam: PlatformAlert = {
    alert: (title, message, buttons) => {
      shown.push({ title, message, buttons });
    },
  };
  return defineFake('alert', seam, {
    /** Every alert the app showed, oldest first. */
    get shown(): readonly ShownAlert[] {
      return shown;
    },
    press(text: string) {
      const button = shown.at(-1)?.buttons?.find(candidate => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
    reset() {
      shown = [];
    },
  });
}
