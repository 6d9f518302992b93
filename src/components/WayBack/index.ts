export { WayBack, type WayBackProps } from './WayBack';
