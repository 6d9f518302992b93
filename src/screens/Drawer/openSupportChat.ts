import { openLink } from '../../services/links';
import { Analytics } from '../../store';

export type SupportChat = 'whatsapp' | 'telegram';

/** A press on a chat button is reported even when its address is not one to open. */
export function openSupportChat(kind: SupportChat, url: string | undefined) {
  void Analytics.reportEvent('contact_support', { from: 'menu', contactType: kind });
  void openLink(kind, url, { quiet: true });
}
