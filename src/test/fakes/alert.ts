import type { AlertButton, PlatformAlert } from '../../platform/alert';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: readonly AlertButton[];
}

/** The platform alert: records each alert; `press` plays a button of the latest one. */
export function createAlertFake() {
  const shown: ShownAlert[] = [];
  const alert: PlatformAlert['alert'] = (title, message, buttons) => {
    shown.push({ title, message, buttons });
  };
  return {
    shown,
    platformAlert: { alert } satisfies PlatformAlert,
    AlertHost: () => null,
    press(text: string) {
      const button = shown.at(-1)?.buttons?.find(candidate => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
    reset() {
      shown.length = 0;
    },
  };
}

export type FakeAlert = ReturnType<typeof createAlertFake>;
