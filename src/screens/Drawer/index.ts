export { ContactPhone, type ContactPhoneProps } from './ContactPhone';
export { Drawer, type DrawerProps } from './Drawer';
export { DrawerContainer } from './DrawerContainer';
export { HiddenMenu } from './HiddenMenu';
export { NAV_ITEM } from './navItem';
export { styles } from './styles';
