import { ConfigService } from '../../config';
import { catalogueTexts } from '../../messages';
import { createOutsideIntl } from './createOutsideIntl';

/** Formats message ids for code that has no access to the screens' formatter. */
export const intl = createOutsideIntl(() => ConfigService.getI18n(), catalogueTexts);
