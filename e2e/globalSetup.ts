import { findChromium } from '../scripts/lib/chromium.cjs';

/**
 * Builds the web export when it is stale. Servers are started per worker (see fixtures.ts), so
 * there is nothing to tear down here.
 */
export default async function globalSetup(): Promise<void> {
  if (!findChromium()) {
    throw new Error(
      'No Chromium found for the browser tests. Install one (on Debian or Ubuntu: ' +
        '`sudo apt-get install -y chromium`; `npm test` does this itself when run as root), ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    );
  }
  const { ensureWebExport } = await import('../scripts/lib/webExport.mjs');
  await ensureWebExport();
}
