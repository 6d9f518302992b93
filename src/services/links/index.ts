export { linkMessages, openHttpsLink, openLink, openServiceLink } from './openLink';
export { safeLink, type LinkKind } from './linkSafety';
