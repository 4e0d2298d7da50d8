// `npm start`: the web export served by the sample agency server, as a person would open it.
import { DIST_DIR, ensureDependencies, ensureWebExport } from './lib/webExport.mjs';

/** A mistake in the settings: shown as a message, without a stack. */
class SettingError extends Error {}

function portFrom(name, text, fallback) {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new SettingError(
      `${name} must be a port number from 0 to 65535, not ${JSON.stringify(text)}`,
    );
  }
  return port;
}

async function main() {
  const port = portFrom('PORT', process.env.PORT, 8080);
  const httpsPort = portFrom('HTTPS_PORT', process.env.HTTPS_PORT, undefined);
  await ensureDependencies();
  await ensureWebExport();

  // Imported only now: the server needs the dependencies installed above.
  const { startServer } = await import('../server/index.mjs');
  const server = await startServer({
    port,
    httpsPort,
    distDir: DIST_DIR,
    host: process.env.HOST || undefined,
  });

  const secure = server.httpUrl.replace(/^http:/, 'https:');
  console.log(`\nAldex is served at ${server.httpUrl}/`);
  // Card pictures, podcast audio and the case-count map are always fetched over https from the
  // agency host; with a self-signed certificate the browser loads them only once it trusts it.
  console.log(`Open ${secure}/ and accept its self-signed certificate once to see everything:`);
  console.log('pictures, podcasts and the case-count map are always loaded over HTTPS.');
  console.log('Press Ctrl-C to stop.');

  let stopping = false;
  const stop = async (signal) => {
    if (stopping) {
      // A second Ctrl-C while closing: stop waiting for open connections.
      process.exit(1);
    }
    stopping = true;
    console.log(`\n${signal}: stopping the server.`);
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
}

main().catch((error) => {
  if (error instanceof SettingError) console.error(error.message);
  else if (error.code === 'EADDRINUSE') console.error(`Port already in use: ${error.message}`);
  else console.error(error);
  process.exit(1);
});
