// @ts-check
/**
 * The sample agency server: the configuration endpoint, feeds, pages, tool pages and the
 * analytics collector the app talks to, fault switches for tests under `/__control/`, and the
 * app's web export. Run `node server/index.mjs`, or start it from a test with `startServer`.
 */
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildApp } from './lib/app.mjs';
import { loadCertificate } from './lib/certs.mjs';
import { createState } from './lib/state.mjs';

const DEFAULT_DIST = fileURLToPath(new URL('../dist/', import.meta.url));

/** Hosts for which we bind every loopback address, so "localhost" works over IPv4 and IPv6. */
const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

/**
 * @typedef {object} StartOptions
 * @property {number} [port] HTTP port; 0 picks a free one
 * @property {number} [httpsPort] HTTPS port; defaults to port + 363, or a free one when port is 0
 * @property {string} [distDir] folder of the web export
 * @property {string} [host]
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
} = {}) {
  const state = createState(path.resolve(distDir));
  const tls = await loadCertificate();
  const httpApp = await buildApp(state, null);
  const httpsApp = await buildApp(state, tls);
  const listenHost = LOOPBACK.has(host) ? 'localhost' : host;

  const close = async () => {
    await Promise.allSettled([httpApp.close(), httpsApp.close()]);
  };

  try {
    await httpApp.listen({ port, host: listenHost });
    await httpsApp.listen({ port: httpsPort, host: listenHost });
  } catch (error) {
    await close();
    throw error;
  }

  state.ports.http = /** @type {import('node:net').AddressInfo} */ (httpApp.server.address()).port;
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

/** @param {string | undefined} value */
const portFrom = (value) => (value === undefined || value === '' ? undefined : Number(value));

const runDirectly = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;

if (runDirectly) {
  const port = portFrom(process.env.PORT) ?? 8080;
  const server = await startServer({ port, httpsPort: portFrom(process.env.HTTPS_PORT) });
  console.log(`Aldex sample agency server: ${server.httpUrl} (${server.httpsUrl})`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
