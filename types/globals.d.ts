// Build-time constants: Vite defines them for the browser, Jest's globals for tests.
declare const __QV_BUILD_ENV__: Readonly<Record<string, string | undefined>>;
