import { ConfigService } from '../../config';

/** The `prefix` and `locale` that several bodies carry, read when the call is made; absent ones are left out. */
export function requestContext(): { prefix?: string; locale?: string } {
  const prefix = ConfigService.getConfig().API_PREFIX || undefined;
  const locale = ConfigService.getI18n()?.locale || undefined;
  return { ...(prefix !== undefined && { prefix }), ...(locale !== undefined && { locale }) };
}
