import { urlOpener } from '../../platform/linking';
import { Analytics } from '../../store';
import { safeLink } from '../../services/links';

export type SupportChat = 'whatsapp' | 'telegram';

/** A press on a chat button is reported even when its address is not one to open. */
export function openSupportChat(kind: SupportChat, url: string | undefined) {
  void Analytics.reportEvent('contact_support', { from: 'menu', contactType: kind });
  const link = safeLink(kind, url);
  if (link !== undefined) urlOpener.openURL(link).catch(() => undefined);
}
