import { getPlatformOS } from '../../platform/platformOS';

/** The card number without the form's grouping spaces, as the card receivers take it. */
export function formatCardNumber(number: string): string {
  return number.replace(/\s/g, '');
}

/** The expiry as the card receivers of each platform take it: four digits on Android, the typed "MM/YY" elsewhere. */
export function formatCardExp(expiry: string): string {
  return getPlatformOS() === 'android' ? expiry.replace('/', '') : expiry;
}
