/**
 * @jest-environment node
 */
// serviceWorker.mjs is an ES module run by plain Node, so it runs in a child process over a small
// export in a temporary folder; the sw.js it writes then runs here in a sandbox with a fake
// worker scope (caches, network, clients) that records what the worker does.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { pathToFileURL } = require('node:url');
const vm = require('node:vm');

const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');

/**
 * An `import()` needs a file URL here: a Windows path such as `C:\x` would be read as an address
 * with the scheme `c:`.
 */
const MODULE_URL = pathToFileURL(require.resolve('./serviceWorker.mjs')).href;
/**
 * Relative addresses in requests and cache keys are resolved against this, so `/index.html` and
 * its absolute form meet as one key. Nothing listens there, since the network is faked below.
 */
const ORIGIN = 'http://app.test';

/**
 * Thirteen files, of which `PRECACHED` names nine. The other four (metadata, the hidden stamp, the
 * earlier worker and the source map) are there to be left out. One name holds a space so that
 * percent-encoding is exercised.
 */
const EXPORT = {
  'index.html': '<div id="root"></div>',
  'favicon.ico': 'icon',
  'metadata.json': '{}',
  '.export-stamp.json': '{}',
  'sw.js': '// the worker of an earlier export',
  '_expo/static/js/web/index-abc.js': 'app();',
  '_expo/static/js/web/index-abc.js.map': '{}',
  'assets/static/offline/images/lores_9208.1f2e.jpg': 'jpeg',
  'assets/static/offline/articles/c351589.77aa.html': '<h1>TB</h1>',
  'assets/static/offline/articleTemplate.3c3c.html': '<html>{{body}}</html>',
  'assets/node_modules/@expo/vector-icons/build/Fonts/Ionicons.b4eb.ttf': 'font',
  'assets/assets/aldex-logo.332c.png': 'png',
  'assets/assets/learn more.8f08.png': 'png',
};

/**
 * Kept in code unit order (`_` before `a`, `articleTemplate` before `articles/`), because the
 * tests compare whole arrays and order counts. These are addresses, not file names: they start
 * with a slash and a space is `%20`.
 */
const PRECACHED = [
  '/_expo/static/js/web/index-abc.js',
  '/assets/assets/aldex-logo.332c.png',
  '/assets/assets/learn%20more.8f08.png',
  '/assets/node_modules/@expo/vector-icons/build/Fonts/Ionicons.b4eb.ttf',
  '/assets/static/offline/articleTemplate.3c3c.html',
  '/assets/static/offline/articles/c351589.77aa.html',
  '/assets/static/offline/images/lores_9208.1f2e.jpg',
  '/favicon.ico',
  '/index.html',
];

/**
 * Set anew before each test, so `write` and `generate` work only inside a test or a hook, not
 * while the `describe` blocks are being collected.
 */
let dist;

function write(file, contents) {
  const full = path.join(dist, file);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  fs.writeFileSync(full, contents);
}

/** Runs `writeServiceWorker(dist)` in a fresh Node: `{ version, files, source }`. */
function generate() {
  // `JSON.stringify` turns the address and the folder into string literals, so quotes or
  // backslashes in a temporary path cannot break the code.
  const code =
    `const m = await import(${JSON.stringify(MODULE_URL)});` +
    `const { version, files } = m.writeServiceWorker(${JSON.stringify(dist)});` +
    'process.stdout.write(JSON.stringify({ version, files }));';
  // No shell is involved, so the code needs no further quoting. `--input-type=module` allows the
  // top-level `await`, and passing only `PATH` keeps Jest's own variables, such as `NODE_ENV`,
  // from reaching the child. A non-zero exit throws and fails the test.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    env: { PATH: process.env.PATH },
    encoding: 'utf8',
  });
  // The child's whole stdout is parsed as JSON, so a stray log line printed there would break
  // every caller.
  return { ...JSON.parse(output), source: fs.readFileSync(path.join(dist, 'sw.js'), 'utf8') };
}

beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sw-export-'));
  for (const [file, contents] of Object.entries(EXPORT)) write(file, contents);
});

afterEach(() => {
  fs.rmSync(dist, { recursive: true, force: true });
});

describe('the precache list', () => {
  it('holds the page, favicon, bundles and every asset, as the addresses the app asks for', () => {
    expect(generate().files).toEqual(PRECACHED);
  });

  it('is written into sw.js with the version', () => {
    const { version, source } = generate();
    expect(source).toContain(JSON.stringify(version));
    // Searched for with the JSON quotes around it, so a longer address that merely contains this
    // one does not match.
    for (const file of PRECACHED) expect(source).toContain(JSON.stringify(file));
    expect(source).not.toContain('earlier export');
    expect(source).not.toContain('index-abc.js.map');
  });
});

describe('the version', () => {
  it('is the same for the same export, whenever it is generated', () => {
    const first = generate().version;
    // Moves only the file's times; its contents stay the same.
    const later = new Date('2031-01-01T00:00:00Z');
    fs.utimesSync(path.join(dist, 'index.html'), later, later);
    expect(generate().version).toBe(first);
    expect(first).toMatch(/^[0-9a-f]{16}$/);
  });

  // Each change is wrapped in a function because the table is built before `dist` exists. The rows
  // isolate one cause each: the page gains a single newline, the added picture has the same
  // contents as an existing one, and the renamed bundle keeps its contents.
  it.each([
    [
      'a built-in picture changes',
      () => write('assets/static/offline/images/lores_9208.1f2e.jpg', 'jpeg2'),
    ],
    ['the page changes', () => write('index.html', '<div id="root"></div>\n')],
    ['an asset is added', () => write('assets/static/offline/images/kids.11aa.jpg', 'jpeg')],
    ['an asset is removed', () => fs.rmSync(path.join(dist, 'assets/assets/aldex-logo.332c.png'))],
    [
      'a bundle is renamed',
      () =>
        fs.renameSync(
          path.join(dist, '_expo/static/js/web/index-abc.js'),
          path.join(dist, '_expo/static/js/web/index-abd.js'),
        ),
    ],
  ])('changes when %s', (_label, change) => {
    const before = generate().version;
    change();
    expect(generate().version).not.toBe(before);
  });

  // Both files are in the export but not in `PRECACHED`.
  it.each([
    ['a source map changes', () => write('_expo/static/js/web/index-abc.js.map', '{"v":2}')],
    ['the export metadata changes', () => write('metadata.json', '{"v":2}')],
  ])('stays when %s', (_label, change) => {
    const before = generate().version;
    change();
    expect(generate().version).toBe(before);
  });
});

// ---- The worker, run against a fake scope ----

class FakeRequest {
  /**
   * Only the address is taken from a request passed as `input`; its method and mode are not
   * carried over. The defaults are those of a real `Request`, which refuses to be constructed with
   * the mode `navigate`, so navigations need this fake.
   */
  constructor(input, init = {}) {
    this.url = new URL(typeof input === 'string' ? input : input.url, ORIGIN).href;
    this.method = init.method ?? 'GET';
    this.mode = init.mode ?? 'cors';
    this.cache = init.cache ?? 'default';
    this.destination = init.destination ?? '';
  }
}

/**
 * The body names the path without the query, so a test can tell which address was served:
 * `/?utm=mail` from the network gives `served /`, the cached page gives `served /index.html`.
 */
const answer = (url, body = `served ${new URL(url).pathname}`) => ({ url, body });

/**
 * A worker scope with caches, a network (`online` switch) and clients. `journal` records every
 * network fetch and every write into a cache.
 */
function fakeScope() {
  // Cache name to a map of absolute address to answer. Maps keep insertion order, which lets a
  // test compare the keys with `PRECACHED`.
  const stores = new Map();
  const journal = { fetched: [], stored: [], claimed: 0, skippedWaiting: 0 };
  const listeners = {};
  const scope = {
    online: true,
    location: new URL(`${ORIGIN}/sw.js`),
    registration: { scope: `${ORIGIN}/` },
    Request: FakeRequest,
    addEventListener: (type, listener) => {
      listeners[type] = listener;
    },
    async fetch(request) {
      // Noted before the `online` check, so a failed attempt is recorded too and an empty list
      // proves that no fetch was tried.
      journal.fetched.push({ url: request.url, cache: request.cache });
      if (!scope.online) throw new TypeError('Failed to fetch');
      return answer(request.url);
    },
    skipWaiting: async () => {
      journal.skippedWaiting += 1;
    },
    clients: {
      claim: async () => {
        journal.claimed += 1;
      },
    },
    caches: {
      async open(name) {
        // A cache comes into being when first opened; later calls get new wrappers around the same
        // map.
        if (!stores.has(name)) stores.set(name, new Map());
        const store = stores.get(name);
        // Shared by `put` and `addAll`, so no write through the cache interface escapes the
        // journal.
        const put = (key, response) => {
          journal.stored.push({ cache: name, url: key });
          store.set(key, response);
        };
        return {
          // Matches the whole address, query included, and gives undefined on a miss: `/a.png?x=1`
          // does not find a stored `/a.png`.
          match: async (key) => store.get(new URL(key.url ?? key, ORIGIN).href),
          put: async (request, response) =>
            put(new URL(request.url ?? request, ORIGIN).href, response),
          addAll: async (requests) => {
            // Everything is fetched before anything is stored, so one failure leaves the cache
            // without any of them, as in a browser. The entries must be request objects, since
            // `url` is read from each.
            const responses = await Promise.all(requests.map((request) => scope.fetch(request)));
            requests.forEach((request, i) => put(request.url, responses[i]));
          },
        };
      },
      keys: async () => [...stores.keys()],
      delete: async (name) => stores.delete(name),
    },
  };
  return { scope, stores, journal, listeners };
}

/** Loads the generated sw.js into a fake scope, the way a browser starts it. */
function startWorker(source) {
  const fake = fakeScope();
  // Beyond the language's built-ins the script sees only `self` and `URL`; a bare `caches` or
  // `fetch` would be a ReferenceError.
  vm.runInNewContext(source, { self: fake.scope, URL });
  return fake;
}

async function lifecycle(fake, type) {
  let done;
  // Keeps the promise given to `waitUntil`, so the caller goes on only when the event's work is
  // done. It has to be handed over before the listener returns, and a rejection fails the test.
  fake.listeners[type]({ waitUntil: (promise) => (done = promise) });
  await done;
}

/** Dispatches a fetch event: `{ handled: false }`, or what the worker answered with. */
async function dispatch(fake, url, init = {}) {
  let response;
  fake.listeners.fetch({
    request: new FakeRequest(url, init),
    // As in a browser, the answer must be claimed while the listener runs. A promise that is never
    // set means the request was left alone.
    respondWith: (promise) => (response = promise),
  });
  if (!response) return { handled: false };
  try {
    return { handled: true, body: (await response).body };
  } catch (error) {
    // A rejected answer still counts as handled, which keeps it apart from a request the worker
    // did not take.
    return { handled: true, error: error.message };
  }
}

describe('the worker', () => {
  let generated;
  let fake;
  let cacheName;

  beforeEach(async () => {
    generated = generate();
    cacheName = `aldex-app-${generated.version}`;
    fake = startWorker(generated.source);
    await lifecycle(fake, 'install');
    await lifecycle(fake, 'activate');
    // Emptied in place, so tests see only their own traffic. The `claimed` and `skippedWaiting`
    // counters are not reset.
    fake.journal.fetched.length = 0;
    fake.journal.stored.length = 0;
  });

  it('precaches every listed file at install, fresh from the server, into its version', async () => {
    // Needs a worker of its own, because the journal of `fake` was emptied after its install.
    const installed = startWorker(generated.source);
    await lifecycle(installed, 'install');
    // The mode `reload` makes a browser skip its HTTP cache, so an old copy there cannot end up in
    // a new version.
    expect(installed.journal.fetched).toEqual(
      PRECACHED.map((file) => ({ url: ORIGIN + file, cache: 'reload' })),
    );
    expect([...installed.stores.keys()]).toEqual([cacheName]);
    expect([...installed.stores.get(cacheName).keys()]).toEqual(PRECACHED.map((f) => ORIGIN + f));
    expect(installed.journal.skippedWaiting).toBe(1);
  });

  it('on activate drops the caches of older versions only, and takes over open pages', async () => {
    // One cache has the app's prefix with another version, the other a foreign name; only the
    // first may go.
    await fake.scope.caches.open('aldex-app-0123456789abcdef');
    await fake.scope.caches.open('someone-elses-cache');
    await lifecycle(fake, 'activate');
    expect((await fake.scope.caches.keys()).sort()).toEqual([cacheName, 'someone-elses-cache']);
    // One claim comes from the activation in `beforeEach`, the second from the one above.
    expect(fake.journal.claimed).toBe(2);
  });

  describe('offline', () => {
    beforeEach(() => {
      // The outer hook has already installed the worker online, so its caches were filled before
      // the network goes away.
      fake.scope.online = false;
    });

    it.each([
      ['a built-in picture', '/assets/static/offline/images/lores_9208.1f2e.jpg'],
      ['an article body', '/assets/static/offline/articles/c351589.77aa.html'],
      ['an icon font', '/assets/node_modules/@expo/vector-icons/build/Fonts/Ionicons.b4eb.ttf'],
      ['the bundle', '/_expo/static/js/web/index-abc.js'],
      ['a file with a query', '/assets/assets/aldex-logo.332c.png?platform=web'],
      ['an encoded name', '/assets/assets/learn%20more.8f08.png'],
    ])('answers %s from the cache without the network', async (_label, address) => {
      // Drops the query but keeps `%20`: the logo asked for with `?platform=web` is expected as
      // `served /assets/assets/aldex-logo.332c.png`.
      const { pathname } = new URL(address, ORIGIN);
      expect(await dispatch(fake, address)).toEqual({
        handled: true,
        body: `served ${pathname}`,
      });
      expect(fake.journal.fetched).toEqual([]);
    });

    it.each(['/', '/index.html', '/?utm=mail'])(
      'answers a navigation to %s with the cached page',
      async (address) => {
        // The journal is not checked here, as a navigation may try the network before falling
        // back.
        expect(await dispatch(fake, address, { mode: 'navigate' })).toEqual({
          handled: true,
          body: 'served /index.html',
        });
      },
    );
  });

  it.each([
    '/mobileappnewsroom',
    '/mobileappnewsroom/item',
    '/info/about-aldex',
    '/open/mobileapphomestream/123',
  ])(
    'answers a window navigation to the app address %s with the cached page offline',
    async (address) => {
      fake.scope.online = false;
      expect(await dispatch(fake, address, { mode: 'navigate', destination: 'document' })).toEqual({
        handled: true,
        body: 'served /index.html',
      });
    },
  );

  // The first address is answered in the test above when its destination is `document`, so here
  // the frame alone makes the difference. In the second row it is the address.
  it.each([
    [
      'an agency page in a frame',
      '/mobileappnewsroom',
      { mode: 'navigate', destination: 'iframe' },
    ],
    [
      'an agency page in the window',
      '/pages/heat-advisory',
      { mode: 'navigate', destination: 'document' },
    ],
  ])('leaves %s to the browser', async (_label, address, init) => {
    fake.scope.online = false;
    expect(await dispatch(fake, address, init)).toEqual({ handled: false });
  });

  it('asks the network first for the app page, and keeps the network answer out of the cache', async () => {
    expect(await dispatch(fake, '/', { mode: 'navigate' })).toEqual({
      handled: true,
      body: 'served /',
    });
    // The mode `default` shows that the page is requested without the `reload` used at install.
    expect(fake.journal.fetched).toEqual([{ url: `${ORIGIN}/`, cache: 'default' }]);
    expect(fake.journal.stored).toEqual([]);
  });

  it('goes to the network for a listed file the cache lost', async () => {
    // Removes entries behind the worker's back, as when a browser loses them.
    fake.stores.get(cacheName).delete(`${ORIGIN}/index.html`);
    fake.stores.get(cacheName).delete(`${ORIGIN}/favicon.ico`);
    expect(await dispatch(fake, '/favicon.ico')).toEqual({
      handled: true,
      body: 'served /favicon.ico',
    });
    // With neither cache nor network left, the fetch error itself has to reach the page.
    fake.scope.online = false;
    expect(await dispatch(fake, '/', { mode: 'navigate' })).toEqual({
      handled: true,
      error: 'Failed to fetch',
    });
  });

  // Several rows differ from an answered request in one respect only: the HEAD method, another
  // host with a listed path, or a file of the export that is not in `PRECACHED`.
  it.each([
    ['the configuration', '/mobile/Applications/myAldex/online-config/3x/source-config.json', {}],
    ['a feed', '/feeds/mobileapphomestream.json', {}],
    ['an agency picture', '/images/lores_9208.jpg', {}],
    ['an analytics beacon', '/analytics/beacon', { method: 'POST' }],
    ['a reachability check of a listed file', '/index.html', { method: 'HEAD' }],
    ['an agency page in a frame', '/pages/respiratory-illness-update', { mode: 'navigate' }],
    ['a listed path on another host', 'https://agency.test/assets/assets/aldex-logo.332c.png', {}],
    ['a file of the export not listed', '/_expo/static/js/web/index-abc.js.map', {}],
  ])('leaves %s to the browser, online and offline', async (_label, address, init) => {
    for (const online of [true, false]) {
      fake.scope.online = online;
      expect(await dispatch(fake, address, init)).toEqual({ handled: false });
    }
    // Checked after both passes, so it covers the online and the offline one.
    expect(fake.journal.fetched).toEqual([]);
    expect(fake.journal.stored).toEqual([]);
  });
});
