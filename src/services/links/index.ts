export { isHttpsUrl, linkMessages, openHttpsLink, openLink, openServiceLink } from './openLink';
