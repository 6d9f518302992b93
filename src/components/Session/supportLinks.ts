import type { AppConfig } from '../../config';
import { urlOpener } from '../../platform/linking';

export type SupportChannel = 'whatsapp' | 'telegram';

export type SupportLinks = Partial<Record<SupportChannel, string>>;

// The links come from the back end's configuration: each opens only as a web page or in its own
// messenger, so a configured script, file or app address never reaches the link opener.
const ALLOWED_SCHEMES: Record<SupportChannel, readonly string[]> = {
  whatsapp: ['https:', 'whatsapp:'],
  telegram: ['https:', 'tg:'],
};

function schemeOf(link: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*:)/i.exec(link)?.[1]?.toLowerCase();
}

/** The link when it is set and of a scheme its messenger uses; nothing otherwise. */
export function supportLink(channel: SupportChannel, value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const link = value.trim();
  const scheme = schemeOf(link);
  return scheme && ALLOWED_SCHEMES[channel].includes(scheme) ? link : undefined;
}

/** The configured support chats that may be offered. */
export function supportLinksOf(config: Partial<Pick<AppConfig, 'WHATSAPP_LINK' | 'TELEGRAM_LINK'>> | undefined): SupportLinks {
  return {
    whatsapp: supportLink('whatsapp', config?.WHATSAPP_LINK),
    telegram: supportLink('telegram', config?.TELEGRAM_LINK),
  };
}

/** Opens a support chat; a phone without the messenger or a refused link changes nothing. */
export function openSupportLink(link: string): void {
  urlOpener.openURL(link).catch(() => undefined);
}
