export { incomingLinks, linkMessages, openLink, openServiceLink, type OpenLinkOptions } from './openLink';
export { safeLink, type LinkKind } from './linkSafety';
