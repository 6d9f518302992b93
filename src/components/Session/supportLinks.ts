import type { AppConfig } from '../../config';
import { urlOpener } from '../../platform/linking';
import { safeLink } from '../../services/links';

export type SupportChannel = 'whatsapp' | 'telegram';

export type SupportLinks = Partial<Record<SupportChannel, string>>;

/** The configured support chats that may be offered. */
export function supportLinksOf(config: Partial<Pick<AppConfig, 'WHATSAPP_LINK' | 'TELEGRAM_LINK'>> | undefined): SupportLinks {
  return {
    whatsapp: safeLink('whatsapp', config?.WHATSAPP_LINK),
    telegram: safeLink('telegram', config?.TELEGRAM_LINK),
  };
}

/** Opens a support chat; a phone without the messenger or a refused link changes nothing. */
export function openSupportLink(link: string): void {
  urlOpener.openURL(link).catch(() => undefined);
}
