/** The record the link watcher of a page given as text posts instead of following a link. */
export const LINK_MESSAGE_TYPE = 'quorvel-webview:link';

/** What the browser's `message` event carries, as far as the web view reads it. */
export interface PostedMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The origins the given origins or addresses stand for, a relative address read against the app's
 * own address; an entry that is no address counts for nothing.
 */
export function originsOf(entries: readonly string[] | undefined, appAddress?: string): string[] {
  const out: string[] = [];
  for (const entry of entries ?? []) {
    try {
      const origin = new URL(entry, appAddress).origin;
      if (origin !== 'null') out.push(origin);
    } catch {
      // Not an address.
    }
  }
  return out;
}

/**
 * A page's posted message counts only when it comes from the page's own window and from an origin
 * the caller allows; any other window of the app (another frame, a popup) cannot speak for it.
 * Gives the message as text, or null when it does not count.
 */
export function acceptedMessage(
  message: PostedMessage,
  pageWindow: unknown,
  allowedOrigins: readonly string[] | undefined,
  appAddress?: string,
): string | null {
  if (pageWindow == null || message.source !== pageWindow) return null;
  if (message.origin === 'null' || !originsOf(allowedOrigins, appAddress).includes(message.origin)) return null;
  if (typeof message.data === 'string') return message.data;
  try {
    return JSON.stringify(message.data) ?? null;
  } catch {
    return null;
  }
}

/** The address of a link the page's own watcher reported, or null for anything else it posted. */
export function reportedLink(message: PostedMessage, pageWindow: unknown): string | null {
  if (pageWindow == null || message.source !== pageWindow) return null;
  const { data } = message;
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  return record.type === LINK_MESSAGE_TYPE && typeof record.url === 'string' ? record.url : null;
}

// Runs inside a page given as text. In-page anchors still scroll; any other link is reported to
// the app, which decides whether the page may follow it.
const LINK_WATCHER = `document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
  if (!link || link.getAttribute('href').charAt(0) === '#') return;
  event.preventDefault();
  parent.postMessage({ type: '${LINK_MESSAGE_TYPE}', url: link.href }, '*');
}, true);`;

function scriptElement(code: string): string {
  // A "</script" inside the code would end the element early.
  return `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;
}

/** The page given as text with the link watcher and the caller's script, placed at the end of its body. */
export function pageWithScripts(html: string, injectedJavaScript?: string): string {
  const scripts = scriptElement(LINK_WATCHER) + (injectedJavaScript ? scriptElement(injectedJavaScript) : '');
  const end = html.search(/<\/body\s*>/i);
  return end === -1 ? html + scripts : html.slice(0, end) + scripts + html.slice(end);
}
