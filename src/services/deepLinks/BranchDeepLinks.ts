import {
  deepLinkSdk,
  type DeepLinkEvent,
  type DeepLinkOpenOptions,
  type DeepLinkParams,
  type DeepLinkSdk,
} from '../../platform/deepLinks';
import { openLink } from '../links';
import { buildRentLink, stationCodeFromPath } from './rentLink';

const INIT_SESSION_TTL = 10_000;

/** The rent link a set of link parameters leads to, or none when they lead nowhere the app may go. */
function rentLinkOf(params: DeepLinkParams | null | undefined): string | undefined {
  if (!params?.['+clicked_branch_link'] || params['+non_branch_link']) return undefined;
  const code = stationCodeFromPath(params.$deeplink_path);
  return code === undefined ? undefined : buildRentLink(code);
}

// Tells one referring link from the next: the service stamps every click.
function linkIdentity(params: DeepLinkParams): string {
  return JSON.stringify([params['+click_timestamp'], params['~referring_link'], params.$deeplink_path]);
}

/**
 * Turns the deep-link service's links into the app's own links, which the navigation routes.
 * Only the rent link of a well-formed station code is ever opened: the path comes from outside.
 */
export class BranchDeepLinksService {
  private unsubscribe: (() => void) | undefined;
  private followed: string | undefined;

  private readonly sdk: DeepLinkSdk = deepLinkSdk;

  init(): void {
    this.sdk.setInitSessionTtl(INIT_SESSION_TTL);
    this.unsubscribe ??= this.sdk.subscribe(event => this.onLinkEvent(event));
  }

  /** Opens the latest referring link, once: later calls for the same link open nothing. */
  async handleDeeplink(): Promise<void> {
    const params = await this.sdk.getLatestReferringParams();
    const link = rentLinkOf(params);
    if (link === undefined || this.isFollowed(params)) return;
    this.followed = linkIdentity(params);
    await this.open(link);
  }

  /**
   * Whether the user came through a link the app can still follow: a clicked rent link of a
   * station that `handleDeeplink` has not opened yet.
   */
  async fromDeepLink(): Promise<boolean> {
    const params = await this.sdk.getLatestReferringParams();
    return rentLinkOf(params) !== undefined && !this.isFollowed(params);
  }

  /** Hands a link of the service to its client, which reports it back through the subscription. */
  openURL(url: string, options?: DeepLinkOpenOptions): void {
    this.sdk.openURL(url, options);
  }

  private isFollowed(params: DeepLinkParams): boolean {
    return this.followed !== undefined && this.followed === linkIdentity(params);
  }

  private onLinkEvent({ error, params }: DeepLinkEvent): void {
    if (error) return;
    const link = rentLinkOf(params);
    if (link !== undefined) void this.open(link);
  }

  /** The link stays unopened when the system refuses it; nothing waits for it. */
  private async open(link: string): Promise<void> {
    await openLink('app', link, { quiet: true });
  }
}

export const BranchDeepLinks = new BranchDeepLinksService();
