import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { buildConstants } from '../buildConstants';
import { attributeText, createScriptPage, httpOrigin, PAGE_ANSWER_SCRIPT, ScriptPageHost, scriptLiteral } from '../webView/scriptPage';
import type { CaptchaHandle, CaptchaProps } from './types';

export const CAPTCHA_NO_SITE_KEY = 'captcha-not-configured: this build has no CAPTCHA_SITE_KEY';
export const CAPTCHA_NO_BASE_URL = 'captcha-not-configured: CAPTCHA_BASE_URL is not an https address';

/** The frames reCAPTCHA opens inside its page. */
const RECAPTCHA_FRAME_ORIGINS = ['https://www.google.com', 'https://www.gstatic.com', 'https://www.recaptcha.net'];

/**
 * reCAPTCHA Enterprise's own script on a page given the service's web site as its address, as the
 * site key is issued for that site: the same key, action and language as the browser's captcha.
 * The page waits for the script, runs one check a call and answers with the token or the error.
 */
export function captchaPage(siteKey: string, lang: string): string {
  const script = `https://www.google.com/recaptcha/enterprise.js?render=${encodeURIComponent(siteKey)}&hl=${encodeURIComponent(lang)}`;
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><script>
${PAGE_ANSWER_SCRIPT}
var qvState = 'loading';
var qvWaiting = [];
var qvSiteKey = ${scriptLiteral(siteKey)};
function qvExecute(run) {
  window.grecaptcha.enterprise.execute(qvSiteKey, { action: run.action }).then(
    function (token) { qvAnswer({ id: run.id, token: token }); },
    function (error) { qvAnswer({ id: run.id, error: String((error && error.message) || error || 'captcha-error') }); }
  );
}
function qvFailed(message) {
  qvState = 'failed';
  qvAnswer({ type: 'page-error', error: message });
  qvWaiting = [];
}
function qvLoaded() {
  var found = window.grecaptcha;
  if (!found || !found.enterprise) { qvFailed('reCAPTCHA did not start'); return; }
  found.enterprise.ready(function () {
    qvState = 'ready';
    var runs = qvWaiting;
    qvWaiting = [];
    runs.forEach(qvExecute);
  });
}
function qvRun(id, action) {
  var run = { id: id, action: action };
  if (qvState === 'ready') qvExecute(run);
  else if (qvState === 'failed') qvAnswer({ id: id, error: 'reCAPTCHA could not be loaded' });
  else qvWaiting.push(run);
}
</script><script src="${attributeText(script)}" async onload="qvLoaded()" onerror="qvFailed('reCAPTCHA could not be loaded')"></script></head><body></body></html>`;
}

/** The invisible captcha of the phones: draws nothing the user sees; each `open()` ends in one callback. */
export function Captcha({ ref, ...props }: CaptchaProps & { ref?: Ref<CaptchaHandle> }) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [page] = useState(createScriptPage);
  // A run still open when the screen goes has nobody to tell.
  useEffect(() => () => page.abandon(), [page]);
  const configured = props.siteKey !== '' && httpOrigin(props.baseUrl)?.startsWith('https:') === true;

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        const { siteKey, baseUrl, action, onError } = latest.current;
        if (!siteKey) return onError(CAPTCHA_NO_SITE_KEY);
        if (!httpOrigin(baseUrl)?.startsWith('https:')) return onError(CAPTCHA_NO_BASE_URL);
        const limit = Number(buildConstants.REQUEST_TIMEOUT_MS) || 20000;
        page.run(id => `qvRun(${scriptLiteral(id)}, ${scriptLiteral(action)})`, limit).then(
          ({ token }) => {
            if (typeof token === 'string' && token !== '') latest.current.onVerify(token);
            else latest.current.onError('reCAPTCHA gave no token');
          },
          (error: Error) => latest.current.onError(error.message || 'captcha-error'),
        );
      },
    }),
    [page],
  );

  if (!configured) return null;
  return (
    <ScriptPageHost
      page={page}
      html={captchaPage(props.siteKey, props.lang)}
      baseUrl={props.baseUrl}
      frameOrigins={RECAPTCHA_FRAME_ORIGINS}
      testID="captcha-page"
    />
  );
}
