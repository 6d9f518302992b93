// Build-time constants: Vite defines them for the browser, Jest's globals for tests.
declare const __QV_BUILD_ENV__: Readonly<Record<string, string | undefined>>;
// True in builds that take captcha tokens from the stand-in back end (development, end-to-end).
declare const __QV_DEV_CAPTCHA__: boolean;
