import { useEffect, useImperativeHandle, type Ref } from 'react';
import type { CaptchaHandle, CaptchaProps } from '../../platform/captcha/types';

/**
 * The captcha in tests: a run stays open until the test ends it with `pass` or `fail`, which
 * call back the captcha shown at that moment, as the real one answers late.
 */
export function createCaptchaFake() {
  let shown: CaptchaProps | null = null;
  const state = {
    /** Runs started and not yet ended. */
    open: 0,
    /** Every run started since the last reset. */
    runs: 0,
  };

  function Captcha({ ref, ...props }: CaptchaProps & { ref?: Ref<CaptchaHandle> }) {
    useEffect(() => {
      shown = props;
    });
    useEffect(
      () => () => {
        shown = null;
      },
      [],
    );
    useImperativeHandle(ref, () => ({
      open: () => {
        state.open += 1;
        state.runs += 1;
      },
    }));
    return null;
  }

  const end = () => {
    if (!shown) throw new Error('No captcha is shown');
    if (state.open > 0) state.open -= 1;
    return shown;
  };

  return {
    Captcha,
    get props(): CaptchaProps | null {
      return shown;
    },
    get openRuns() {
      return state.open;
    },
    get runs() {
      return state.runs;
    },
    /** Ends one open run with a token. */
    pass(token = 'captcha-token') {
      end().onVerify(token);
    },
    /** Ends one open run with an error value. */
    fail(error = 'captcha-error') {
      end().onError(error);
    },
    reset() {
      state.open = 0;
      state.runs = 0;
    },
  };
}

