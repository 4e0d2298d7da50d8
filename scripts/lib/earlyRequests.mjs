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
 * Sources whose screens are not streams (app/config/navigationModel.ts): a first route with one
 * of these titles fetches no feed.
 */
export const NOT_STREAM_TITLES = ['Quintara', 'Disease Case Counts'];

/**
 * The inline script. `agencyWebHost` is the build setting (app.config.ts); empty means the
 * page's own origin, as the app resolves it (app/settings.ts). The configuration is always asked
 * for, since the app starts online; the two home feeds only when the browser has a network, and
 * so the feed of the first stream, read off the configuration's answer by the rule the app
 * applies (the first listed source of a listed type is the first route). Any failure here, or a
 * configuration the app goes on to refuse, only means the app makes its own requests.
 */
export function earlyRequestsScript({ agencyWebHost = '', paths = agencyPaths() } = {}) {
  // JSON text is a JavaScript literal; "<" is escaped so no text can close the script element.
  const literal = (value) => JSON.stringify(value).replace(/</g, '\\u003c');
  return [
    '(function () {',
    '  var asked = {};',
    `  var host = (${literal(agencyWebHost)} || location.origin).replace(/\\/+$/, '');`,
    '  function ask(url) {',
    '    var controller = new AbortController();',
    '    var text = fetch(url, { signal: controller.signal }).then(function (response) {',
    '      return response.text();',
    '    });',
    // Whoever takes the request handles its failure; an untaken one is nobody's error.
    '    text.catch(function () {});',
    '    asked[url] = { text: text, abort: function () { controller.abort(); } };',
    '    return text;',
    '  }',
    '  function firstStreamFeed(config) {',
    '    var types = Object.create(null);',
    '    config.sourceTypes.forEach(function (type) { types[type.typeIdentifier] = true; });',
    '    var first = config.sourceList.filter(function (entry) {',
    '      return types[entry.typeIdentifier] === true;',
    '    })[0];',
    `    if (!first || ${literal(NOT_STREAM_TITLES)}.indexOf(first.title) >= 0) return undefined;`,
    '    var url = first.url;',
    // Only a web address: the app fetches nothing else either.
    "    return typeof url === 'string' && /^https?:\\/\\//i.test(url) ? url : undefined;",
    '  }',
    '  try {',
    `    var config = ask(host + ${literal(paths.configuration)});`,
    '    if (navigator.onLine !== false) {',
    `      ask(host + ${literal(paths.priorityFeed)});`,
    `      ask(host + ${literal(paths.alertFeed)});`,
    '      config.then(function (text) {',
    '        try {',
    '          var url = firstStreamFeed(JSON.parse(text));',
    '          if (url !== undefined && !(url in asked)) ask(url);',
    '        } catch (error) {}',
    '      }, function () {});',
    '    }',
    '  } catch (error) {}',
    `  window[${literal(EARLY_REQUESTS_GLOBAL)}] = asked;`,
    '})();',
  ].join('\n');
}
