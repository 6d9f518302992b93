import { useSelector } from 'react-redux';
import { ConfigService } from '../../config';
import { buildConstants } from '../../platform/buildConstants';
import { locationSelector } from '../../store';
import { inCrimea } from '../../utils/geo';
import { splitSupportPhones } from '../Contacts/supportPhones';
import type { DrawerProps } from './Drawer';

/** What the menu shows from the configuration and the user's last position. */
export type DrawerSettings = Pick<DrawerProps, 'locale' | 'phones' | 'messengers' | 'showBadge'>;

/** The region entry of the offered list and its language for the current message set. */
function localeEntries(): DrawerProps['locale'] {
  const region = ConfigService.getRegion();
  const entry = ConfigService.getLocales()?.find(candidate => candidate.country?.value === region);
  const languages = entry?.available_locales?.filter(language => language != null) ?? [];
  const current = ConfigService.getI18n()?.locale;
  const language = languages.find(candidate => candidate.value === current) ?? languages[0];
  return entry?.country && language ? { country: entry.country, language } : null;
}

/** Inside the special area support has its own number and channel, and no WhatsApp. */
export function useDrawerSettings(): DrawerSettings {
  const specialArea = inCrimea(useSelector(locationSelector));
  const config = ConfigService.getConfig();
  const whatsapp = config.WHATSAPP_LINK;
  const telegram = config.TELEGRAM_LINK;
  return {
    locale: localeEntries(),
    phones: specialArea ? [buildConstants.SPECIAL_AREA_SUPPORT_PHONE] : splitSupportPhones(config.SUPPORT_PHONE),
    // The row stands whenever a chat is configured, even when the area leaves it no button.
    messengers:
      whatsapp || telegram
        ? {
            whatsapp: whatsapp && !specialArea ? whatsapp : undefined,
            telegram: telegram ? (specialArea ? buildConstants.SPECIAL_AREA_TELEGRAM_LINK : telegram) : undefined,
          }
        : undefined,
    showBadge: ConfigService.getRegion() === 'ru',
  };
}
