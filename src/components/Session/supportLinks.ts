import type { AppConfig } from '../../config';
import { openLink, safeLink } from '../../services/links';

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
export function openSupportLink(channel: SupportChannel, link: string): void {
  void openLink(channel, link, { quiet: true });
}
