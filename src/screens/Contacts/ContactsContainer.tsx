/*
 * Feeds the contacts screen from the configuration, read as it renders. The promise of phoneCall
 * can be dropped, since a refused check or opening is caught inside it.
 */
import React from 'react';
import { ConfigService } from '../../config';
import type { AppScreenProps } from '../../services/navigation';
import { Contacts } from './Contacts';
import { phoneCall } from './phoneCall';
import { splitSupportPhones } from './supportPhones';

export function ContactsContainer({ navigation }: AppScreenProps<'contacts'>) {
  const config = ConfigService.getConfig();
  return (
    <Contacts
      phones={splitSupportPhones(config.SUPPORT_PHONE)}
      address={config.ADDRESS}
      onBackPress={() => navigation.goBack()}
      onCallSupport={phone => void phoneCall(phone)}
    />
  );
}
