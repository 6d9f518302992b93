export { Captcha } from './Captcha';
export type { CaptchaHandle, CaptchaProps } from './types';
