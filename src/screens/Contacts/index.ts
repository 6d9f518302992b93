export { Contacts, type ContactsProps } from './Contacts';
export { ContactsContainer } from './ContactsContainer';
export { phoneCall } from './phoneCall';
export { splitSupportPhones } from './supportPhones';
