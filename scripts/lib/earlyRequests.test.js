/**
 * @jest-environment node
 */
// earlyRequests.mjs is an ES module run by plain Node, so the script texts are made in a child
// process; each is then run here in a bare context that stands in for a page.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const { pathToFileURL } = require('node:url');
const vm = require('node:vm');

const { beforeAll, describe, expect, it } = require('@jest/globals');

/**
 * A file URL, since the child imports it from `-e` code, where a relative path would resolve
 * against the working directory instead of this folder.
 */
const MODULE_URL = pathToFileURL(require.resolve('./earlyRequests.mjs')).href;
const PATHS = require('../../app/agencyPaths.json');
const { buildNavigationModel } = require('../../app/config/navigationModel');
const { parseSourceConfiguration } = require('../../app/config/parseSourceConfiguration');
const { streamFeedAddress } = require('../../streams/stream/streamSource');
const { configuration, source } = require('../../test/fixtures');

/**
 * Each key becomes a key of `scripts`. `slashed` ends in two slashes, so stripping only one would
 * show.
 */
const HOSTS = {
  unset: '',
  agency: 'https://agency.example',
  slashed: 'https://agency.example//',
  hostile: 'https://x.example/</script><script>alert(1)</script>',
};

const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Filled in `beforeAll`, so readable only inside test bodies: the `it.each` tables are built
 * earlier, while it is still undefined. They therefore carry host keys, not scripts.
 */
let scripts;
let globalName;

beforeAll(() => {
  // One child makes the scripts for all hosts. `paths` is left to its default, which reads the
  // same `app/agencyPaths.json` as `PATHS`, so expected and requested addresses share one source.
  const code =
    `const m = await import(${JSON.stringify(MODULE_URL)});` +
    `const hosts = ${JSON.stringify(HOSTS)};` +
    'const out = { name: m.EARLY_REQUESTS_GLOBAL, scripts: {} };' +
    'for (const [k, h] of Object.entries(hosts)) out.scripts[k] = m.earlyRequestsScript({ agencyWebHost: h });' +
    'process.stdout.write(JSON.stringify(out));';
  // The child's standard output must hold nothing but the JSON. A child that fails makes
  // `execFileSync` throw, which fails the setup.
  const out = JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' }),
  );
  scripts = out.scripts;
  globalName = out.name;
});

/**
 * Runs a script in a stand-in page; resolves what it asked for and what it left behind.
 * @param {string} script
 * @param {{ onLine?: boolean, fetch?: (url: string, init: { signal: unknown }) => unknown, configText?: string }} [options]
 */
function runInPage(script, { onLine = true, fetch, configText } = {}) {
  // Filled by the default `fetch` only; with a `fetch` from the options it stays empty.
  const asked = [];
  const aborted = [];
  // The script's globals: a bare context has the language's built-ins but no `location`,
  // `navigator`, `AbortController` or `fetch`, so each one the script uses must be put here.
  const page = {
    location: { origin: 'http://page.example:8080' },
    navigator: { onLine },
    AbortController: class {
      constructor() {
        // The link back lets a test get from the signal a request was given to the controller that
        // made it.
        this.signal = { owner: this };
      }
      abort() {
        aborted.push(this);
      }
    },
    fetch:
      fetch ??
      ((url, init) => {
        // Recorded during the call itself, so the requests the script makes at once are listed, in
        // order, before any answer arrives.
        asked.push({ url, signal: init.signal });
        // Without `configText` the configuration's answer is plain text too; the script's
        // `JSON.parse` then throws inside its own `try`, and no fourth request follows.
        const body =
          configText !== undefined && url.endsWith(PATHS.configuration)
            ? configText
            : `body of ${url}`;
        return Promise.resolve({ text: () => Promise.resolve(body) });
      }),
  };
  // Must come before the run: the script leaves its record through `window[...]`, and this makes
  // that a property of `page`.
  page.window = page;
  vm.runInNewContext(script, page);
  // `left` is the script's own object, not a copy, so a feed asked for after the configuration
  // answers appears in it later.
  return { asked, aborted, left: page[globalName] };
}

describe("the page's early requests", () => {
  it.each([
    ['the page origin when the host is unset', 'unset', 'http://page.example:8080'],
    ['the agency host as set', 'agency', 'https://agency.example'],
    ['the host without its closing slashes', 'slashed', 'https://agency.example'],
  ])('ask %s', async (_name, host, origin) => {
    const { asked, left } = runInPage(scripts[host]);
    const urls = [PATHS.configuration, PATHS.priorityFeed, PATHS.alertFeed].map((p) => origin + p);
    expect(asked.map((a) => a.url)).toEqual(urls);
    expect(Object.keys(left)).toEqual(urls);
    await expect(left[urls[0]].text).resolves.toBe(`body of ${urls[0]}`);
  });

  it('ask only for the configuration without a network, since the app starts online', async () => {
    // A configuration that does name a first stream, so the missing feed request is due to
    // `onLine` being false and not to an empty document.
    const configText = JSON.stringify(configuration());
    const { asked } = runInPage(scripts.agency, { onLine: false, configText });
    await flush();
    expect(asked.map((a) => a.url)).toEqual([`https://agency.example${PATHS.configuration}`]);
  });

  it('can be given up: abort reaches the request', () => {
    const { asked, aborted, left } = runInPage(scripts.agency);
    left[asked[1].url].abort();
    expect(aborted).toEqual([asked[1].signal.owner]);
  });

  it('leave a failed request to whoever takes it, not to the page as an unhandled error', async () => {
    const failure = new TypeError('Failed to fetch');
    const { left } = runInPage(scripts.agency, { fetch: () => Promise.reject(failure) });
    // The configuration's request, being the first asked. The two home feeds reject as well and
    // are not taken here; the script's empty `catch` keeps them from counting as unhandled.
    const [first] = Object.values(left);
    await expect(first.text).rejects.toBe(failure);
  });

  it('leave an empty record when the browser cannot fetch at all', () => {
    // A synchronous throw leaves `ask` before it records the address, and the script's outer `try`
    // still lets it set the global, hence an empty object rather than undefined.
    const { left } = runInPage(scripts.agency, {
      fetch: () => {
        throw new Error('fetch is not available');
      },
    });
    expect(left).toEqual({});
  });

  // The app's own rule: the first route of the configuration it applies, when a stream, fetches
  // its source's feed (AppRoot's first-stream prefetch).
  const appFirstFeed = (text) => {
    // A document the app refuses has no routes to compare, so it counts as no feed.
    const parsed = parseSourceConfiguration(text);
    if (!parsed.ok) return undefined;
    const model = buildNavigationModel(parsed.config);
    const first = model.routes[0];
    return first?.kind === 'source'
      ? streamFeedAddress(first.name, model.homeSources, parsed.config.sourceList)
      : undefined;
  };
  const HOME = source({ feedIdentifier: 'mobileapphomestream', title: 'Home' }).url;
  const OTHER = 'https://agency.example/feeds/other.json';
  // Without a list, the fixture's own sources stay in place.
  const config = (sourceList) => JSON.stringify(configuration(sourceList ? { sourceList } : {}));
  it.each([
    ['the home source', config(undefined), HOME],
    [
      'the first source of a listed type, not the first listed',
      config([
        source({ feedIdentifier: 'stray', title: 'Stray', typeIdentifier: 'unlisted', url: OTHER }),
        source({ feedIdentifier: 'mobileapphomestream', title: 'Home' }),
      ]),
      HOME,
    ],
    [
      'nothing when the first route is the self checker',
      config([source({ feedIdentifier: 'mobileappquintara', title: 'Quintara', url: OTHER })]),
      undefined,
    ],
    [
      'nothing when the first route is the case counts',
      config([source({ feedIdentifier: 'counts', title: 'Disease Case Counts', url: OTHER })]),
      undefined,
    ],
    [
      'nothing for an address that is not a web address',
      config([
        source({
          feedIdentifier: 'mobileapphomestream',
          title: 'Home',
          url: 'javascript:alert(1)',
        }),
      ]),
      undefined,
    ],
    [
      "the sample agency's document",
      fs
        .readFileSync(require.resolve('../../server/content/source-config.json'), 'utf8')
        .replace(/\{\{origin\}\}/g, 'https://agency.example'),
      'https://agency.example/feeds/mobileapphomestream.json',
    ],
    ['nothing for a document that is not JSON', '{"sourceList": [', undefined],
    ['nothing for a document without sources', '{}', undefined],
  ])(
    'ask for the first stream’s feed once the configuration answers: %s',
    async (_n, text, feed) => {
      const { asked, left } = runInPage(scripts.agency, { configText: text });
      await flush();
      // The first three are the configuration and the two home feeds, asked for at once; anything
      // after them came from reading the configuration. In the stray case, `unlisted` is no listed
      // type, so the fourth is `HOME`, not `OTHER`.
      const extra = asked.slice(3).map((a) => a.url);
      expect(extra).toEqual(feed === undefined ? [] : [feed]);
      if (feed !== undefined) expect(Object.keys(left)).toContain(feed);
      // The app, reading the same answer, asks for the same feed (or for none where it refuses
      // the document); the page leaves out what is not a web address, which no fetch takes.
      const own = appFirstFeed(text);
      if (parseSourceConfiguration(text).ok)
        expect(/^https?:\/\//.test(own ?? '') ? own : undefined).toBe(feed);
    },
  );

  it('ask for the first stream’s feed no second time when it is one of the home feeds', async () => {
    // Spelled exactly as the script builds it, since the script looks for a repeat by comparing
    // whole addresses.
    const priority = `https://agency.example${PATHS.priorityFeed}`;
    const text = config([
      source({ feedIdentifier: 'mobileapphomestream', title: 'Home', url: priority }),
    ]);
    const { asked } = runInPage(scripts.agency, { configText: text });
    await flush();
    expect(asked.map((a) => a.url).filter((url) => url === priority)).toHaveLength(1);
  });

  it('keep any host text inside the script element', () => {
    // Case is ignored because HTML closes the element on any casing of the tag.
    expect(scripts.hostile).not.toMatch(/<\/script/i);
    expect(runInPage(scripts.hostile).asked[0].url).toBe(`${HOSTS.hostile}${PATHS.configuration}`);
  });
});
