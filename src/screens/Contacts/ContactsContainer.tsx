import React from 'react';
import type { AppScreenProps } from '../../services/navigation';
import { Contacts } from './Contacts';
import { phoneCall } from './phoneCall';

export function ContactsContainer({ navigation }: AppScreenProps<'contacts'>) {
  return <Contacts onBackPress={() => navigation.goBack()} onCallSupport={phone => void phoneCall(phone)} />;
}
