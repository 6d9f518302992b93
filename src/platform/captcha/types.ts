/** What the invisible captcha is given; it shows nothing until it is run. */
export interface CaptchaProps {
  /** The reCAPTCHA Enterprise site key. */
  siteKey: string;
  /** The service's own web site, under which the captcha page is loaded. */
  baseUrl: string;
  /** The language of a challenge, when one is asked for. */
  lang: string;
  enterprise: boolean;
  size: 'invisible' | 'normal';
  /** The action name the token is issued for. */
  action: string;
  /** One run ended with a token. */
  onVerify: (token: string) => void;
  /** One run ended without a token. */
  onError: (error: string) => void;
}

/** The handle through which the captcha is run: each `open()` starts one check. */
export interface CaptchaHandle {
  open(): void;
}
