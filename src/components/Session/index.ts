export { Session, type SessionProps } from './Session';
export { sessionMessages } from './sessionMessages';
export { SupportHelpModal, type SupportHelpModalProps } from './SupportHelpModal';
export { openSupportLink, supportLinksOf, type SupportChannel, type SupportLinks } from './supportLinks';
