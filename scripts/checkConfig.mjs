// @ts-check
// `npm run check-config -- FILE_OR_URL`: what the app would do with a source configuration
// document. Exit code 1 when the app would refuse it, 0 when it would apply it, 2 when there is
// no document to check (no such file, no answer from the address).
import { checkConfigSource } from './lib/configCheck.mjs';

const USAGE = 'Usage: npm run check-config -- FILE_OR_URL';

async function main() {
  const sources = process.argv.slice(2);
  if (sources.length !== 1 || sources[0].startsWith('-')) {
    console.error(USAGE);
    return 2;
  }
  const { lines, refused, unreadable } = await checkConfigSource(sources[0]);
  (unreadable ? console.error : console.log)(lines.join('\n'));
  return unreadable ? 2 : refused ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(2);
  },
);
