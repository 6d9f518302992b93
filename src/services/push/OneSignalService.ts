import { ConfigService } from '../../config';
import { pushClient, type PushClient, type PushDeviceState } from '../../platform/push';

export interface OneSignalServiceOptions {
  /** Read when the service starts: the configuration known by then. */
  appId: () => string | undefined;
}

/** Registers this installation with the push service. It installs no handler for notifications. */
export class OneSignalService {
  readonly instance: PushClient = pushClient;
  private readonly appId: () => string | undefined;

  constructor({ appId }: OneSignalServiceOptions) {
    this.appId = appId;
  }

  /** Sets the application id and starts the permission prompt, whose answer nobody waits for. */
  async init(): Promise<void> {
    this.instance.setAppId(this.appId() ?? '');
    this.instance.promptForPushNotifications().catch(() => undefined);
  }

  /** The device state, or null when the client has none. */
  async getState(): Promise<PushDeviceState | null> {
    return (await this.instance.getDeviceState()) ?? null;
  }
}

export const oneSignalService = new OneSignalService({
  appId: () => ConfigService.getConfig().ONESIGNAL_APP_ID,
});
