export { ContactsContainer } from './ContactsContainer';
