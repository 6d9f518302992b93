import { useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import type { CaptchaHandle, CaptchaProps } from './types';

export const CAPTCHA_NO_SITE_KEY = 'captcha-not-configured: this build has no CAPTCHA_SITE_KEY';

interface Grecaptcha {
  enterprise: {
    ready(callback: () => void): void;
    execute(siteKey: string, options: { action: string }): Promise<string>;
  };
}

type TokenSource = (props: CaptchaProps) => Promise<string>;

// Only a build with the stand-in captcha (development, and the end-to-end build) keeps this
// branch: elsewhere the constant is false and the bundler drops the module with it.
const standIn: TokenSource | null = __QV_DEV_CAPTCHA__
  ? async ({ baseUrl, siteKey, action }) => (await import('./standInCaptchaToken')).standInCaptchaToken(baseUrl, siteKey, action)
  : null;

let scriptLoad: Promise<Grecaptcha> | null = null;

/** reCAPTCHA Enterprise's own script, loaded once on the first run. */
function loadEnterprise(siteKey: string, lang: string): Promise<Grecaptcha> {
  scriptLoad ??= new Promise<Grecaptcha>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = `https://www.google.com/recaptcha/enterprise.js?render=${encodeURIComponent(siteKey)}&hl=${encodeURIComponent(lang)}`;
    script.async = true;
    script.onload = () => {
      const found = (window as unknown as { grecaptcha?: Grecaptcha }).grecaptcha;
      if (found?.enterprise) found.enterprise.ready(() => resolve(found));
      else reject(new Error('reCAPTCHA did not start'));
    };
    script.onerror = () => reject(new Error('reCAPTCHA could not be loaded'));
    document.head.appendChild(script);
  }).catch(error => {
    scriptLoad = null;
    throw error;
  });
  return scriptLoad;
}

const enterprise: TokenSource = async ({ siteKey, lang, action }) => (await loadEnterprise(siteKey, lang)).enterprise.execute(siteKey, { action });

/** The invisible captcha of the browser: draws nothing; each `open()` ends in one callback. */
export function Captcha({ ref, ...props }: CaptchaProps & { ref?: Ref<CaptchaHandle> }) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        const current = latest.current;
        const source = standIn ?? (current.siteKey ? enterprise : null);
        if (!source) {
          console.warn(CAPTCHA_NO_SITE_KEY);
          current.onError(CAPTCHA_NO_SITE_KEY);
          return;
        }
        source(current).then(
          token => latest.current.onVerify(token),
          error => latest.current.onError(String(error instanceof Error ? error.message : error) || 'captcha-error'),
        );
      },
    }),
    [],
  );
  return null;
}
