// A phone's network and processor, as Chromium emulates them, in front of a server that sends
// gzip as a production one does; and the serial round trips a page's load took.
import http from 'node:http';
import { gzipSync } from 'node:zlib';

/** 100 ms round trip, 1.6 Mbps down, 750 kbps up, a processor 4 times slower. */
export const PHONE_NETWORK = { latency: 100, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8, cpuSlowdown: 4 };
export const PHONE_NETWORK_TEXT = '100 ms round trip, 1.6 Mbps down, 750 kbps up, 4x CPU slow-down, gzip';

/** Puts `page` on the phone's network and processor before it loads anything. */
export async function emulatePhone(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_NETWORK.latency,
    downloadThroughput: PHONE_NETWORK.downloadThroughput,
    uploadThroughput: PHONE_NETWORK.uploadThroughput,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_NETWORK.cpuSlowdown });
}

const COMPRESSED = /^(text\/|application\/(javascript|json)|image\/svg)/;

/** A proxy in front of `target` (a server's address) that gzips what a client accepts gzipped. */
export function gzipServed(target) {
  const upstream = new URL(target);
  const server = http.createServer((req, res) => {
    const forward = http.request({ host: upstream.hostname, port: upstream.port, path: req.url, method: req.method, headers: { ...req.headers, 'accept-encoding': 'identity' } }, answer => {
      const chunks = [];
      answer.on('data', chunk => chunks.push(chunk));
      answer.on('end', () => {
        let body = Buffer.concat(chunks);
        const headers = { ...answer.headers };
        if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '') && COMPRESSED.test(headers['content-type'] ?? '')) {
          body = gzipSync(body);
          headers['content-encoding'] = 'gzip';
        }
        delete headers['transfer-encoding'];
        headers['content-length'] = String(body.length);
        res.writeHead(answer.statusCode ?? 502, headers);
        res.end(body);
      });
    });
    forward.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(forward);
  });
  return new Promise(resolve => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}`, close: () => new Promise(done => server.close(done)) });
    });
  });
}

/**
 * The longest chain of requests before what `watchFor` noted (under `name`) in which each began
 * only after the one before it had ended: the page, then what it named, then what that asked for.
 */
export function serialRoundTrips(page, name = 'seen') {
  return page.evaluate(mark => {
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
      .filter(entry => entry.startTime < window.__qvPresent[mark])
      .sort((a, b) => a.startTime - b.startTime);
    const depth = [];
    entries.forEach((entry, at) => {
      const before = entries.slice(0, at).map((earlier, index) => (earlier.responseEnd <= entry.startTime ? depth[index] : 0));
      depth.push(1 + Math.max(0, ...before));
    });
    return Math.max(0, ...depth);
  }, name);
}
