// @ts-check
/**
 * The sample agency server: the configuration endpoint, feeds, pages, tool pages and the
 * analytics collector the app talks to, fault switches for tests under `/__control/`, and the
 * app's web export. Run `node server/index.mjs`, or start it from a test with `startServer`.
 * This file opens the two listeners; `lib/app.mjs` puts the server together from `plugins/`
 * (one per agency service, the fault switches, the control routes, the web export) over the
 * helpers in `lib/`, and `content/` holds what it serves.
 */
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildApp } from './lib/app.mjs';
import { loadCertificate } from './lib/certs.mjs';
import { createState } from './lib/state.mjs';

const DEFAULT_DIST = fileURLToPath(new URL('../dist/', import.meta.url));
const SAMPLE_CONFIG = fileURLToPath(new URL('./content/source-config.json', import.meta.url));

/** Hosts for which we bind every loopback address, so "localhost" works over IPv4 and IPv6. */
const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

/**
 * @typedef {object} StartOptions
 * @property {number} [port] HTTP port; 0 picks a free one
 * @property {number} [httpsPort] HTTPS port; defaults to port + 363, or a free one when port is 0
 * @property {string} [distDir] folder of the web export
 * @property {string} [host]
 * @property {string} [configFile] configuration document to serve instead of the sample one (a
 *   draft to preview); read at every request, `{{origin}}` filled in as in the sample
 */

/**
 * @typedef {object} RunningServer
 * @property {string} httpUrl origin of the HTTP listener, with its real port
 * @property {string} httpsUrl origin of the HTTPS listener, with its real port
 * @property {() => Promise<void>} close
 * @property {import('./lib/state.mjs').ServerState} state
 */

/**
 * @param {StartOptions} [options]
 * @returns {Promise<RunningServer>}
 */
export async function startServer({
  port = 8080,
  httpsPort = port === 0 ? 0 : port + 363,
  distDir = DEFAULT_DIST,
  host = '127.0.0.1',
  configFile = SAMPLE_CONFIG,
} = {}) {
  const state = createState(path.resolve(distDir), path.resolve(configFile));
  const tls = await loadCertificate();
  const httpApp = await buildApp(state, null);
  const httpsApp = await buildApp(state, tls);
  const listenHost = LOOPBACK.has(host) ? 'localhost' : host;

  /** @type {net.Server | undefined} */
  let front;
  const close = async () => {
    await Promise.allSettled([
      httpApp.close(),
      httpsApp.close(),
      new Promise((resolve) => {
        if (!front) return resolve(undefined);
        front.close(() => resolve(undefined));
        // Browsers keep idle connections open; they must not hold the close up.
        front.emit('drop-connections');
      }),
    ]);
  };

  try {
    // The HTTP app sits behind the front door on a private port of its own.
    await httpApp.listen({ port: 0, host: '127.0.0.1' });
    await httpsApp.listen({ port: httpsPort, host: listenHost });
    const portOf = (/** @type {import('fastify').FastifyInstance} */ app) =>
      /** @type {import('node:net').AddressInfo} */ (app.server.address()).port;
    front = await openFrontDoor(port, listenHost, portOf(httpApp), portOf(httpsApp));
  } catch (error) {
    await close();
    throw error;
  }

  state.ports.http = /** @type {import('node:net').AddressInfo} */ (front.address()).port;
  state.ports.https = /** @type {import('node:net').AddressInfo} */ (
    httpsApp.server.address()
  ).port;

  const urlHost =
    LOOPBACK.has(host) || host === '0.0.0.0' || host === '::'
      ? 'localhost'
      : host.includes(':')
        ? `[${host}]`
        : host;
  return {
    httpUrl: `http://${urlHost}:${state.ports.http}`,
    httpsUrl: `https://${urlHost}:${state.ports.https}`,
    close,
    state,
  };
}

/** The first byte of every TLS connection: a handshake record. */
const TLS_HANDSHAKE = 0x16;

/**
 * The HTTP port answers HTTPS too. Some addresses the app builds are always https on the
 * agency host's own name and port (the case-count page, podcast audio), so a browser that opened
 * the app at http://localhost:8080 must find TLS there as well. Each connection is handed, by its
 * first byte, to the plain or the TLS listener.
 * @param {number} port
 * @param {string} host
 * @param {number} plainPort
 * @param {number} tlsPort
 * @returns {Promise<net.Server>}
 */
function openFrontDoor(port, host, plainPort, tlsPort) {
  /** @type {Set<net.Socket>} */
  const clients = new Set();
  const server = net.createServer((client) => {
    clients.add(client);
    client.on('close', () => clients.delete(client));
    client.once('data', (first) => {
      const upstream = net.connect(first[0] === TLS_HANDSHAKE ? tlsPort : plainPort, '127.0.0.1');
      upstream.write(first);
      client.pipe(upstream);
      upstream.pipe(client);
      // A reset on one side (the fault switch uses one) is passed on as a reset.
      upstream.on('error', () => client.resetAndDestroy());
      client.on('error', () => upstream.destroy());
      upstream.on('close', () => client.destroy());
      client.on('close', () => upstream.destroy());
    });
    client.on('error', () => client.destroy());
  });
  server.on('drop-connections', () => clients.forEach((client) => client.destroy()));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port, host }, () => resolve(server));
  });
}

/** @param {string | undefined} value */
const portFrom = (value) => (value === undefined || value === '' ? undefined : Number(value));

const runDirectly = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;

if (runDirectly) {
  const port = portFrom(process.env.PORT) ?? 8080;
  const server = await startServer({
    port,
    httpsPort: portFrom(process.env.HTTPS_PORT),
    configFile: process.env.CONFIG_FILE || undefined,
  });
  console.log(`Aldex sample agency server: ${server.httpUrl} (${server.httpsUrl})`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
