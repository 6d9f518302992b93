import { useImperativeHandle, type Ref } from 'react';
import type { CaptchaHandle, CaptchaProps } from './types';

/** Why every run fails in this build. */
export const CAPTCHA_UNAVAILABLE = 'captcha-unavailable: this build has no web view to run reCAPTCHA in';

/**
 * reCAPTCHA Enterprise runs in a web view on a phone, and this build ships none: every run ends
 * with an error, so no code is ever requested without a token.
 */
export function Captcha({ onError, ref }: CaptchaProps & { ref?: Ref<CaptchaHandle> }) {
  useImperativeHandle(ref, () => ({ open: () => onError(CAPTCHA_UNAVAILABLE) }), [onError]);
  return null;
}
