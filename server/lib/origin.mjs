// @ts-check
/**
 * Working out the origin a client used to reach us, so that every address we hand out leads
 * back to the same server over the same scheme and host name the client already trusts.
 */

// Host headers are echoed into JSON and HTML; anything beyond host-name characters, IPv6
// brackets and a port is refused rather than escaped, so a hostile header cannot inject markup.
const SAFE_HOST = /^[A-Za-z0-9.\-[\]:]+$/;

/**
 * @param {import('fastify').FastifyRequest} request
 * @param {{ http: number, https: number }} ports the ports actually listened on
 * @returns {{ origin: string, httpsOrigin: string }}
 */
export function originsOf(request, ports) {
  const secure = request.protocol === 'https';
  const ownPort = secure ? ports.https : ports.http;
  const header = request.headers.host ?? '';
  const host = SAFE_HOST.test(header) ? header : `localhost:${ownPort}`;
  const origin = `${secure ? 'https' : 'http'}://${host}`;
  // The HTTP port answers TLS as well (see the front door in index.mjs), so the secure twin of
  // an address is the same host and port over https: the one the app itself builds.
  return { origin, httpsOrigin: `https://${host}` };
}
