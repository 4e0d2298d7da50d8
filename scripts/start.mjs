// `npm start`: the web export served by the sample agency server, as a person would open it.
// `npm start -- --config draft.json` (or CONFIG_FILE=draft.json) serves an editor's draft
// configuration instead of the sample one, and prints what the app will do with it.
import fs from 'node:fs';
import path from 'node:path';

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

/** The draft configuration named by `--config FILE` or CONFIG_FILE, checked to exist. */
function configFileFrom(args, environment) {
  const at = args.indexOf('--config');
  if (at !== -1 && (args[at + 1] === undefined || args[at + 1].startsWith('--'))) {
    throw new SettingError('--config needs the path of a configuration document');
  }
  const file = at !== -1 ? args[at + 1] : environment || undefined;
  if (file === undefined) return undefined;
  if (!fs.statSync(file, { throwIfNoEntry: false })?.isFile()) {
    throw new SettingError(`No configuration document at ${file}`);
  }
  return path.resolve(file);
}

async function main() {
  const port = portFrom('PORT', process.env.PORT, 8080);
  const configFile = configFileFrom(process.argv.slice(2), process.env.CONFIG_FILE);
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
    configFile,
  });

  const secure = server.httpUrl.replace(/^http:/, 'https:');
  console.log(`\nAldex is served at ${server.httpUrl}/`);
  // Card pictures, podcast audio and the case-count map are always fetched over https from the
  // agency host; with a self-signed certificate the browser loads them only once it trusts it.
  console.log(`Open ${secure}/ and accept its self-signed certificate once to see everything:`);
  console.log('pictures, podcasts and the case-count map are always loaded over HTTPS.');
  if (configFile) await previewDraft(server.httpUrl, configFile);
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

/** What the app will do with the draft, as the server hands it out (with its origin filled in). */
async function previewDraft(origin, configFile) {
  const { checkConfigSource } = await import('./lib/configCheck.mjs');
  const { CONFIG_PATH } = await import('../server/lib/app.mjs');
  console.log(`\nServing the draft configuration ${configFile} (read at every request).`);
  const { lines } = await checkConfigSource(origin + CONFIG_PATH);
  console.log(lines.map((line) => `  ${line}`).join('\n'));
}

main().catch((error) => {
  if (error instanceof SettingError) console.error(error.message);
  else if (error.code === 'EADDRINUSE') console.error(`Port already in use: ${error.message}`);
  else console.error(error);
  process.exit(1);
});
