import { ConfigService } from '../../config';
import { openLink } from '../../services/links';

// Only what a dialler dials: anything else in a configured number could make the address mean more.
const NOT_DIALLED = /[^\d+]/g;

function firstConfiguredNumber(): string {
  return (ConfigService.getConfig().SUPPORT_PHONE ?? '').trim().split(/\s*,\s*/)[0] ?? '';
}

/**
 * Hands a support number to the phone's dialler; with no number, the first configured one.
 * Completes once the attempt is over and never fails: a phone that cannot dial shows nothing.
 */
export async function phoneCall(phone?: string): Promise<void> {
  const number = (phone ? phone : firstConfiguredNumber()).replace(NOT_DIALLED, '');
  if (number === '') return;
  // Refused by the system: there is nothing the user could do about it here.
  await openLink('phone', `tel:${number}`, { quiet: true });
}
