import { lazyScreen } from './lazyScreen';

export { AuthContainer } from './Auth';
export { ContactsContainer } from './Contacts';
export { DrawerContainer } from './Drawer';
export { GeolocationAccess, type GeolocationAccessProps } from './GeolocationAccess';
export { HomeContainer } from './Home';
export { RegionSelect, RegionSelectContainer, type RegionSelectPreset, type RegionSelectProps, type RegionSelectValues } from './RegionSelect';
export { RentContainer } from './Rent';
export { TermsContainer } from './Terms';

// Signed-in screens a first start never shows: the navigation registers these, and their code is
// fetched when one is first opened, so the browser's first load does not carry it. Tests of a
// screen import it from its own folder.
export const PaymentMethodContainer = lazyScreen(() => import('./PaymentMethod').then(screen => screen.PaymentMethodContainer));
export const PaymentMethodEditContainer = lazyScreen(() => import('./PaymentMethod').then(screen => screen.PaymentMethodEditContainer));
export const PaymentMethodEditContainerUz = lazyScreen(() => import('./PaymentMethod').then(screen => screen.PaymentMethodEditContainerUz));
export const PayPlus = lazyScreen(() => import('./PaymentMethod').then(screen => screen.PayPlus));
export const ProfileContainer = lazyScreen(() => import('./Profile').then(screen => screen.ProfileContainer));
export const SessionHistoryContainer = lazyScreen(() => import('./SessionHistory').then(screen => screen.SessionHistoryContainer));
