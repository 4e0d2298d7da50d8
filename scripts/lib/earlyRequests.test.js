/**
 * @jest-environment node
 */
// earlyRequests.mjs is an ES module run by plain Node, so the script texts are made in a child
// process; each is then run here in a bare context that stands in for a page.
const { execFileSync } = require('node:child_process');
const { pathToFileURL } = require('node:url');
const vm = require('node:vm');

const { beforeAll, describe, expect, it } = require('@jest/globals');

const MODULE_URL = pathToFileURL(require.resolve('./earlyRequests.mjs')).href;
const PATHS = require('../../app/agencyPaths.json');

const HOSTS = {
  unset: '',
  agency: 'https://agency.example',
  slashed: 'https://agency.example//',
  hostile: 'https://x.example/</script><script>alert(1)</script>',
};

let scripts;
let globalName;

beforeAll(() => {
  const code =
    `const m = await import(${JSON.stringify(MODULE_URL)});` +
    `const hosts = ${JSON.stringify(HOSTS)};` +
    'const out = { name: m.EARLY_REQUESTS_GLOBAL, scripts: {} };' +
    'for (const [k, h] of Object.entries(hosts)) out.scripts[k] = m.earlyRequestsScript({ agencyWebHost: h });' +
    'process.stdout.write(JSON.stringify(out));';
  const out = JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' }),
  );
  scripts = out.scripts;
  globalName = out.name;
});

/**
 * Runs a script in a stand-in page; resolves what it asked for and what it left behind.
 * @param {string} script
 * @param {{ onLine?: boolean, fetch?: (url: string, init: { signal: unknown }) => unknown }} [options]
 */
function runInPage(script, { onLine = true, fetch } = {}) {
  const asked = [];
  const aborted = [];
  const page = {
    location: { origin: 'http://page.example:8080' },
    navigator: { onLine },
    AbortController: class {
      constructor() {
        this.signal = { owner: this };
      }
      abort() {
        aborted.push(this);
      }
    },
    fetch:
      fetch ??
      ((url, init) => {
        asked.push({ url, signal: init.signal });
        return Promise.resolve({ text: () => Promise.resolve(`body of ${url}`) });
      }),
  };
  page.window = page;
  vm.runInNewContext(script, page);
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

  it('ask only for the configuration without a network, since the app starts online', () => {
    const { asked } = runInPage(scripts.agency, { onLine: false });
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
    const [first] = Object.values(left);
    await expect(first.text).rejects.toBe(failure);
  });

  it('leave an empty record when the browser cannot fetch at all', () => {
    const { left } = runInPage(scripts.agency, {
      fetch: () => {
        throw new Error('fetch is not available');
      },
    });
    expect(left).toEqual({});
  });

  it('keep any host text inside the script element', () => {
    expect(scripts.hostile).not.toMatch(/<\/script/i);
    expect(runInPage(scripts.hostile).asked[0].url).toBe(`${HOSTS.hostile}${PATHS.configuration}`);
  });
});
