import { ConfigService } from '../../config';
import { catalogueTextsNow } from '../../messages';
import { createOutsideIntl } from './createOutsideIntl';

/** Formats message ids for code that has no access to the screens' formatter. */
export const intl = createOutsideIntl(() => ConfigService.getI18n(), catalogueTextsNow);
