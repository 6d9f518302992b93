import { buildConstants } from '../../platform/buildConstants';

/** The accessibility statement of region "il", opened from the phone form. */
export const IL_ACCESIBILITY_LINK = `https://${buildConstants.CONTENT_HOST}/content/accessibility_statement_il.pdf`;
