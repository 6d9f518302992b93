import { lazyScreen } from '../components/lazyScreen';

export { GeolocationAccess, type GeolocationAccessProps } from './GeolocationAccess';
export { HomeContainer } from './Home';
export { RentContainer } from './rentRoute';
export { RegionSelect, RegionSelectContainer, type RegionSelectPreset, type RegionSelectProps, type RegionSelectValues } from './RegionSelect';

// What a first start never shows (sign-in, rental, payments, history, profile, contacts, terms,
// the drawer's content): the navigation registers these, and their code is fetched when one is
// first opened, so the browser's first load does not carry it. Tests of a screen import it from
// its own folder.
export const AuthContainer = lazyScreen(() => import('./Auth').then(screen => screen.AuthContainer));
export const ContactsContainer = lazyScreen(() => import('./Contacts').then(screen => screen.ContactsContainer));
export const DrawerContainer = lazyScreen(() => import('./Drawer').then(screen => screen.DrawerContainer));
export const PaymentMethodContainer = lazyScreen(() => import('./PaymentMethod').then(screen => screen.PaymentMethodContainer));
export const PaymentMethodEditContainer = lazyScreen(() => import('./PaymentMethod').then(screen => screen.PaymentMethodEditContainer));
export const PaymentMethodEditContainerUz = lazyScreen(() => import('./PaymentMethod').then(screen => screen.PaymentMethodEditContainerUz));
export const PayPlus = lazyScreen(() => import('./PaymentMethod').then(screen => screen.PayPlus));
export const ProfileContainer = lazyScreen(() => import('./Profile').then(screen => screen.ProfileContainer));
export const SessionHistoryContainer = lazyScreen(() => import('./SessionHistory').then(screen => screen.SessionHistoryContainer));
export const TermsContainer = lazyScreen(() => import('./Terms').then(screen => screen.TermsContainer));
