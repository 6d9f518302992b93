// The stand-in back end: serves the built web app at "/", the API under /v1, the Google web
// services under /google, the PayPlus payment page under /payplus, Stripe's API under /stripe,
// Payme's card API under /payme/api and the captcha's tokens under /captcha, all from in-memory
// fixture data. A development and test tool, not part of the app.
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { BodyTooLargeError, bearerToken, parseJson, readBody } from './http.mjs';
import { authRoutes, captchaRoutes } from './routes/auth.mjs';
import { cloudPaymentsPageRoutes, cloudPaymentsRoutes } from './routes/cloudpayments.mjs';
import { configRoutes } from './routes/config.mjs';
import { GOOGLE_BASE, googleRoutes } from './routes/google.mjs';
import { mapRoutes } from './routes/map.mjs';
import { paymentRoutes, payplusPageRoutes, stripeRoutes } from './routes/payments.mjs';
import { PAYME_BASE, paymeRoutes } from './routes/payme.mjs';
import { profileRoutes } from './routes/profile.mjs';
import { rentalRoutes } from './routes/rentals.mjs';
import { termsPageRoutes } from './routes/terms.mjs';
import { createState, heldAnswer } from './state.mjs';

export { createState, holdAnswer, issueToken, returnPowerBank, runningRentalOf } from './state.mjs';
export { specialStations } from './fixtures/stations.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const API_BASE = '/v1';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

// Outside /v1 only these prefixes are answered by routes; everything else is the web app.
const mounts = [
  { base: API_BASE, routes: [...configRoutes, ...authRoutes, ...mapRoutes, ...rentalRoutes, ...profileRoutes, ...paymentRoutes, ...cloudPaymentsRoutes] },
  { base: GOOGLE_BASE, routes: googleRoutes },
  { base: '', routes: payplusPageRoutes, prefix: '/payplus/' },
  { base: '', routes: captchaRoutes, prefix: '/captcha/' },
  { base: '', routes: termsPageRoutes, prefix: '/terms.html' },
  { base: '/stripe', routes: stripeRoutes },
  { base: '', routes: cloudPaymentsPageRoutes, prefix: '/cloudpayments/' },
  { base: PAYME_BASE, routes: paymeRoutes },
];

async function serveStatic(staticDir, urlPath, res) {
  const rel = decodeURIComponent(urlPath).replace(/^\/+/, '');
  let file = path.resolve(staticDir, rel || 'index.html');
  // Never serve anything outside the build folder.
  if (!file.startsWith(path.resolve(staticDir) + path.sep) && file !== path.resolve(staticDir)) file = path.join(staticDir, 'index.html');
  try {
    if (!(await stat(file)).isFile()) throw new Error('not a file');
  } catch {
    file = path.join(staticDir, 'index.html');
  }
  try {
    const data = await readFile(file);
    res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    res.end(data);
  } catch {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('The web app is not built: run "npm run build:web" first.');
  }
}

function mountFor(pathname) {
  return mounts.find(mount => pathname.startsWith(mount.prefix ?? `${mount.base}/`));
}

function send(res, reply) {
  const headers = { ...(reply.headers ?? {}) };
  if (reply.json !== undefined) {
    res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
    res.end(JSON.stringify(reply.json));
  } else {
    res.writeHead(reply.status ?? 200, headers);
    res.end(reply.text ?? '');
  }
}

export function createServer({ staticDir = path.join(here, '..', 'dist'), state = createState(), log = false } = {}) {
  const handle = async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (log) console.log(`${req.method} ${url.pathname}${url.search}`);
    const mount = mountFor(url.pathname);
    if (!mount) {
      await serveStatic(staticDir, url.pathname, res);
      return;
    }
    const subPath = url.pathname.slice(mount.base.length);
    let rawBody;
    try {
      rawBody = await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyTooLargeError)) throw error;
      // The rest of the upload is not waited for: the connection closes after this answer.
      send(res, { status: 413, json: { message: error.message }, headers: { Connection: 'close' } });
      return;
    }
    for (const r of mount.routes) {
      const params = r.match(req.method, subPath);
      if (!params) continue;
      try {
        const request = {
          method: req.method,
          path: subPath,
          params,
          query: url.searchParams,
          headers: req.headers,
          body: parseJson(rawBody),
          rawBody,
          state,
          token: bearerToken(req.headers),
          origin: `http://${req.headers.host ?? 'localhost'}`,
        };
        const reply = await r.handler(request);
        await heldAnswer(state, request);
        send(res, reply);
      } catch (error) {
        send(res, { status: 500, json: { message: String(error) } });
      }
      return;
    }
    send(res, { status: 404, json: { message: `No route for ${req.method} ${subPath}` } });
  };
  const server = http.createServer((req, res) => {
    // No request may bring the server down: an address that does not decode, a body cut off
    // midway, a client gone before its answer.
    req.on('error', () => undefined);
    res.on('error', () => undefined);
    handle(req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else send(res, { status: 400, json: { message: 'Bad request' } });
    });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return server;
}

/** Starts the server on the given port (0: a free one) and resolves with its address. */
export function start(options = {}) {
  const server = createServer(options);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, url: `http://${address.address}:${address.port}` });
    });
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  start({ port, log: process.env.QV_BACKEND_LOG === '1' }).then(({ url }) => {
    console.log(`Quorvel stand-in back end and web app: ${url}/`);
  });
}
