// @ts-check
// The configuration checker's engine, shared by `npm run check-config` and the preview of
// `npm start -- --config`: it reads a document and runs the app's own reading rules on it.
import fs from 'node:fs/promises';
import { register } from 'node:module';

register('./tsHooks.mjs', import.meta.url);

/** The app's modules, loaded through the TypeScript hooks once they are registered. */
async function appModules() {
  const [rules, report] = await Promise.all([
    import('../../app/config/configurationRules.ts'),
    import('../../app/config/configurationReport.ts'),
  ]);
  return { ...rules, ...report };
}

/** Gives up on an address that does not answer, as the app does. */
const FETCH_TIMEOUT_MS = 20_000;

/**
 * The text of a file or of an http(s) address. Like the app, an answer is read whatever its
 * status; the status is told when it is not a success.
 * @param {string} source
 * @returns {Promise<{ text: string, note?: string }>}
 */
async function readSource(source) {
  if (/^https?:\/\//i.test(source)) {
    const response = await fetch(source, { signal: AbortSignal.timeout(FETCH_TIMEOUT_MS) });
    const text = await response.text();
    return response.ok ? { text } : { text, note: `the address answered ${response.status}` };
  }
  return { text: await fs.readFile(source, 'utf8') };
}

/**
 * Checks one document text: the report lines, and whether the app would refuse it.
 * @param {string} text
 */
export async function checkConfigText(text) {
  const { checkSourceConfiguration, configurationReport, notJsonFinding, refuses } =
    await appModules();
  let findings;
  try {
    findings = checkSourceConfiguration(JSON.parse(text));
  } catch (error) {
    findings = [notJsonFinding(error instanceof Error ? error.message : String(error))];
  }
  return {
    lines: configurationReport(findings),
    refused: findings.some(refuses),
    unreadable: false,
  };
}

/**
 * Checks the document at a file path or an address. A document that cannot be read at all is
 * reported in one line, without a stack.
 * @param {string} source
 */
export async function checkConfigSource(source) {
  let read;
  try {
    read = await readSource(source);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return { lines: [`Cannot read ${source}: ${reason}`], refused: false, unreadable: true };
  }
  const result = await checkConfigText(read.text);
  return read.note ? { ...result, lines: [`Note: ${read.note}.`, ...result.lines] } : result;
}
