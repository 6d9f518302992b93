// The region probe goes out from the page itself, ahead of the app's script: on a phone's network
// the script takes several round trips to arrive, and the probe's answer is on its way meanwhile
// instead of after it. It is the same request the app's bare client sends (the configuration of
// "ru", no token, no common headers), sent once, held to the same time limit, and aborted at it;
// the app takes its outcome as its own probe's (src/app/AppWrapper/pageProbe.web.ts) and sends none.

/** Where the probe goes, under the build's `BASE_PATH`. */
export const PROBE_PATH = '/mobile/config_new?country=ru';
const DEFAULT_TIME_LIMIT_MS = 20000;

/** The build's `REQUEST_TIMEOUT_MS` as the app's HTTP client reads it. */
export function timeLimitMs(text) {
  const value = Number(text);
  return text !== undefined && String(text).trim() !== '' && Number.isFinite(value) && value > 0 ? value : DEFAULT_TIME_LIMIT_MS;
}

/** Literal JavaScript for `value` that no `</script>` inside it can close early. */
const literal = value => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The inline script: `window.__qvPageProbe` is a promise of the answer's status and body text, or
 * fails when there was no answer (no network, the time limit); it is left unset where the page
 * cannot send it, and the app then probes itself.
 */
export function pageProbeScript({ basePath, requestTimeoutMs }) {
  return [
    '(function (url, limit) {',
    '  try {',
    '    var controller = new AbortController();',
    '    var timer = setTimeout(function () { controller.abort(); }, limit);',
    "    var answer = fetch(url, { method: 'GET', headers: {}, signal: controller.signal }).then(",
    '      function (response) {',
    '        return response.text().then(function (body) {',
    '          clearTimeout(timer);',
    '          return { status: response.status, body: body };',
    '        });',
    '      },',
    '    );',
    '    answer.catch(function () { clearTimeout(timer); });',
    '    window.__qvPageProbe = answer;',
    '  } catch (e) {}',
    `})(${literal(`${basePath}${PROBE_PATH}`)}, ${literal(timeLimitMs(requestTimeoutMs))});`,
  ].join('\n');
}

/**
 * Puts the probe's script right after the page's title: after the character set, which must come
 * within the page's first bytes, and before the app's scripts.
 * @returns {import('vite').Plugin}
 */
export function pageProbe(buildEnv) {
  const script = pageProbeScript({ basePath: buildEnv.BASE_PATH ?? '', requestTimeoutMs: buildEnv.REQUEST_TIMEOUT_MS });
  return {
    name: 'quorvel:page-probe',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes('</title>')) throw new Error('index.html has no <title> to put the region probe after');
        return html.replace('</title>', () => `</title>\n    <script>\n${script}\n    </script>`);
      },
    },
  };
}
