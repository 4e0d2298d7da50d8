// The page's first script: it asks for the documents the app needs first, so that they travel
// while the app's code downloads and compiles, and leaves the requests on the window for the
// app to take over (app/platform/earlyRequests). Nothing is stored: every start asks anew.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The name the app reads them under (app/platform/earlyRequests/earlyRequestStore.ts). */
export const EARLY_REQUESTS_GLOBAL = '__aldexEarlyRequests';

/** The agency paths the app asks for first, shared with the app's code. */
export function agencyPaths(root = ROOT) {
  return JSON.parse(fs.readFileSync(path.join(root, 'app', 'agencyPaths.json'), 'utf8'));
}

/**
 * The inline script. `agencyWebHost` is the build setting (app.config.ts); empty means the
 * page's own origin, as the app resolves it (app/settings.ts). The configuration is always asked
 * for, since the app starts online; the two home feeds only when the browser has a network.
 * Any failure here only means the app makes its own requests.
 */
export function earlyRequestsScript({ agencyWebHost = '', paths = agencyPaths() } = {}) {
  // JSON text is a JavaScript literal; "<" is escaped so no text can close the script element.
  const literal = (value) => JSON.stringify(value).replace(/</g, '\\u003c');
  return [
    '(function () {',
    '  var asked = {};',
    `  var host = (${literal(agencyWebHost)} || location.origin).replace(/\\/+$/, '');`,
    '  function ask(path) {',
    '    var controller = new AbortController();',
    '    var text = fetch(host + path, { signal: controller.signal }).then(function (response) {',
    '      return response.text();',
    '    });',
    // Whoever takes the request handles its failure; an untaken one is nobody's error.
    '    text.catch(function () {});',
    '    asked[host + path] = { text: text, abort: function () { controller.abort(); } };',
    '  }',
    '  try {',
    `    ask(${literal(paths.configuration)});`,
    '    if (navigator.onLine !== false) {',
    `      ask(${literal(paths.priorityFeed)});`,
    `      ask(${literal(paths.alertFeed)});`,
    '    }',
    '  } catch (error) {}',
    `  window[${literal(EARLY_REQUESTS_GLOBAL)}] = asked;`,
    '})();',
  ].join('\n');
}
