// The reachability probe's request (src/app/AppWrapper/checkRegionAvailability.ts) is sent by the page
// itself, from its head: its round trip then runs while the app's script is fetched and parsed,
// where the script would send it only once evaluated. The probe's own fetch takes the answer (the
// same address, a plain GET with no headers or credentials of its own, as this preload sends it);
// a start-up test checks that the page asks for it once.

/** @returns {import('vite').Plugin} */
export function probePreload(basePath) {
  return {
    name: 'quorvel:probe-preload',
    transformIndexHtml: () => [
      { tag: 'link', attrs: { rel: 'preload', href: `${basePath}/mobile/config_new?country=ru`, as: 'fetch', crossorigin: 'anonymous' }, injectTo: 'head' },
    ],
  };
}
