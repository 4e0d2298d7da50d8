// @ts-check
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';
import { CONFIG_PATH, INDEX_HTML, expectDropped, request, startTestServer } from './helpers.mjs';

/** @type {Awaited<ReturnType<typeof startTestServer>>} */
let server;
// These hooks stand outside any `describe`, so one server serves every suite in the file and is
// closed after the last.
before(async () => {
  server = await startTestServer();
});
after(() => server.close());
// Tests below leave their faults switched on when they end, some of them with the server offline.
// This reset is what keeps a fault from reaching the next test, and it works because the control
// endpoints answer even while offline.
beforeEach(() => server.control('reset', { logs: true }));

const HOME_FEED = '/feeds/mobileapphomestream.json';
const PRIORITY_FEED = '/mobile/applications/myAldex/sources/PriorityItems.json';

/** @param {() => Promise<unknown>} action */
async function timed(action) {
  // `performance.now()` is monotonic, so a change of the system clock cannot distort the result.
  // The time covers the whole action, connecting included.
  const start = performance.now();
  const result = await action();
  return { result, ms: performance.now() - start };
}

describe('delay', () => {
  it('holds answers on exactly the given path until removed', async () => {
    const state = await server.control('delay', { path: HOME_FEED, ms: 400 });
    assert.deepEqual(state.delays, { [HOME_FEED]: 400 });

    const slow = await timed(() => request(server.httpUrl + HOME_FEED));
    // The bound lies 20 ms under the 400 ms asked for, which leaves room for timer rounding. The
    // upper bound of 300 ms used for requests that are not held stays well clear of it.
    assert.ok(slow.ms >= 380, `took ${slow.ms} ms`);
    assert.equal(/** @type {any} */ (slow.result).status, 200);
    // A query string does not dodge the delay; another path is not held.
    assert.ok((await timed(() => request(`${server.httpsUrl}${HOME_FEED}?page=2`))).ms >= 380);
    assert.ok((await timed(() => request(server.httpUrl + PRIORITY_FEED))).ms < 300);

    // A time of 0 removes the entry instead of storing a zero, so `delays` is an empty object
    // again.
    assert.deepEqual((await server.control('delay', { path: HOME_FEED, ms: 0 })).delays, {});
    assert.ok((await timed(() => request(server.httpUrl + HOME_FEED))).ms < 300);
  });

  it('refuses a delay without a path or with a negative time', async () => {
    // The rows are a body with no path, a path without its leading slash and a negative time. The
    // state is read afterwards to show that a refused body leaves no delay behind.
    for (const body of [
      { ms: 100 },
      { path: 'feeds/x.json', ms: 100 },
      { path: HOME_FEED, ms: -1 },
    ]) {
      const answer = await request(`${server.httpUrl}/__control/delay`, {
        method: 'POST',
        json: body,
      });
      assert.equal(answer.status, 400, JSON.stringify(body));
    }
    assert.deepEqual((await server.control('state')).delays, {});
  });
});

describe('offline', () => {
  /** @type {Array<[string, string, Parameters<typeof request>[1]?]>} */
  const agencyRequests = [
    ['configuration', CONFIG_PATH],
    ['configuration HEAD', CONFIG_PATH, { method: 'HEAD' }],
    ['feed', HOME_FEED],
    ['priority feed', PRIORITY_FEED],
    ['page', '/pages/tick-season'],
    ['image', '/images/tick-season.jpg'],
    ['self-checker', '/quintara'],
    ['collector', '/analytics/beacon', { method: 'POST', json: { state: 'c58', data: {} } }],
    [
      'preflight',
      '/analytics/beacon',
      {
        method: 'OPTIONS',
        headers: { origin: 'http://elsewhere.test', 'access-control-request-method': 'POST' },
      },
    ],
    ['unknown agency path', '/feeds/never.json'],
  ];

  it('drops every agency connection, over HTTP and HTTPS', async () => {
    await server.control('offline', { offline: true });
    for (const base of [server.httpUrl, server.httpsUrl]) {
      for (const [name, path, options] of agencyRequests) {
        // `doesNotReject` is wrapped around the helper for its message: a failure then names the
        // request and the base address, which a bare `await` in this double loop would not.
        await assert.doesNotReject(expectDropped(base + path, options), `${name} over ${base}`);
      }
    }
    // The list above posts a beacon over both protocols. Reading the server's own state shows that
    // a dropped request is not recorded either, so the drop comes before the collector handles it.
    assert.equal(server.state.beacons.length, 0);
  });

  it('still serves the web export and the control endpoints', async () => {
    await server.control('offline', { offline: true });
    for (const base of [server.httpUrl, server.httpsUrl]) {
      assert.equal((await request(`${base}/`)).body, INDEX_HTML);
      assert.equal((await request(`${base}/_expo/static/js/entry.js`)).status, 200);
      // The path has the name of an agency feed but lacks the `/feeds/` prefix and the extension,
      // so it counts as a page of the app and stays up.
      const fallback = await request(`${base}/mobileapphomestream`, {
        headers: { accept: 'text/html' },
      });
      assert.equal(fallback.body, INDEX_HTML);
    }
    assert.equal((await server.control('state')).offline, true);
  });

  it('comes back when switched on again', async () => {
    await server.control('offline', { offline: true });
    await expectDropped(server.httpUrl + CONFIG_PATH);
    // This call must get through while everything of the agency is dropped, since the switch is
    // the way back online.
    await server.control('offline', { offline: false });
    assert.equal((await request(server.httpUrl + CONFIG_PATH)).status, 200);
  });

  it('drops an answer that was held back by a delay when the network goes meanwhile', async () => {
    await server.control('delay', { path: HOME_FEED, ms: 300 });
    // The promise is kept without awaiting it, because the network has to go while the request is
    // still open. Roughly, the request starts at 0 ms, the server goes offline at 50 ms and the
    // answer would be due at 300 ms.
    const pending = expectDropped(server.httpUrl + HOME_FEED);
    // The wait lets the request arrive and enter its delay first. Without it the offline switch
    // could win the race, and the test would only repeat the plain offline case.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await server.control('offline', { offline: true });
    await pending;
  });
});

describe('feed faults', () => {
  it('answer each mode on the chosen path only', async () => {
    /** @type {Array<[string, (answer: import('./helpers.mjs').Answer) => void]>} */
    const modes = [
      [
        'html-error',
        (answer) => {
          assert.equal(answer.status, 200);
          assert.match(String(answer.headers['content-type']), /^text\/html/);
          // The status is 200, so a client that looks at the status alone takes this for a good
          // answer; only the content type and the failing parse give it away.
          assert.throws(() => JSON.parse(answer.body));
        },
      ],
      [
        'empty',
        (answer) => {
          assert.equal(answer.status, 200);
          const document = JSON.parse(answer.body);
          // An empty feed still has one result, whose `children` list is empty. In the
          // `no-results` mode below the outer list is empty, so reading `results[0].children`
          // would throw there. Clients have to cope with both shapes.
          assert.deepEqual(document.results, [{ children: [] }]);
          assert.equal(document.meta.status, 200);
        },
      ],
      [
        'no-results',
        (answer) => {
          assert.equal(answer.status, 200);
          const document = JSON.parse(answer.body);
          assert.deepEqual(document.results, []);
          assert.equal(document.meta.status, 200);
        },
      ],
      ['status500', (answer) => assert.equal(answer.status, 500)],
    ];
    // Two feeds times four modes give eight rounds, each checked over HTTP and HTTPS. The feed
    // that is not chosen serves as the control and must keep its items throughout.
    for (const path of [HOME_FEED, PRIORITY_FEED]) {
      const other = path === HOME_FEED ? PRIORITY_FEED : HOME_FEED;
      for (const [mode, check] of modes) {
        const state = await server.control('feed', { path, mode });
        // Exactly one entry is expected: a new mode replaces the previous one on the same path,
        // and the first feed is set back to `ok` before the second has its turn.
        assert.deepEqual(state.feeds, { [path]: mode });
        check(await request(server.httpUrl + path));
        check(await request(server.httpsUrl + path));
        const untouched = await request(server.httpUrl + other);
        assert.ok(
          JSON.parse(untouched.body).results[0].children.length > 0,
          `${other} during ${mode}`,
        );
      }
      // Like a delay of 0, the mode `ok` is not stored but takes the path out of `feeds`.
      assert.deepEqual((await server.control('feed', { path, mode: 'ok' })).feeds, {});
      assert.ok(
        JSON.parse((await request(server.httpUrl + path)).body).results[0].children.length > 0,
      );
    }
  });

  it('makes an empty feed of a path that has no file yet', async () => {
    await server.control('feed', { path: '/feeds/mobileapppodcasts-draft.json', mode: 'empty' });
    const answer = await request(`${server.httpUrl}/feeds/mobileapppodcasts-draft.json`);
    assert.deepEqual(JSON.parse(answer.body).results, [{ children: [] }]);
  });

  it('refuses an unknown mode', async () => {
    const answer = await request(`${server.httpUrl}/__control/feed`, {
      method: 'POST',
      json: { path: HOME_FEED, mode: 'slow' },
    });
    assert.equal(answer.status, 400);
    assert.deepEqual((await server.control('state')).feeds, {});
  });
});

describe('large documents, dropped feeds, missing pictures', () => {
  /** @param {string} body */
  const childrenOf = (body) => JSON.parse(body).results[0].children;

  it('drops the connection of a feed in "reset" mode, and of that path only', async () => {
    // Unlike the offline switch this one works on a single path, so the other feed must still
    // answer while this one is cut on both listeners.
    await server.control('feed', { path: PRIORITY_FEED, mode: 'reset' });
    await expectDropped(server.httpUrl + PRIORITY_FEED);
    await expectDropped(server.httpsUrl + PRIORITY_FEED);
    assert.equal((await request(server.httpUrl + HOME_FEED)).status, 200);
  });

  it('serves a given feed document on its path, placeholders filled, until set back', async () => {
    const document = {
      results: [{ children: [{ id: 1, name: '<b>x</b>', sourceUrl: '{{origin}}/' }] }],
    };
    // The body carries a document and no mode; the state then reports the word `document` in place
    // of a mode, not the content itself.
    const state = await server.control('feed', { path: HOME_FEED, document });
    assert.deepEqual(state.feeds, { [HOME_FEED]: 'document' });
    const [item] = childrenOf((await request(server.httpUrl + HOME_FEED)).body);
    // The placeholder becomes the address of the server as seen over HTTP, so `{{origin}}/` turns
    // into `server.httpUrl` plus a slash. The markup in the name must come through unescaped.
    assert.deepEqual(item, { id: 1, name: '<b>x</b>', sourceUrl: `${server.httpUrl}/` });
    await server.control('feed', { path: HOME_FEED, mode: 'ok' });
    // The document given above had one item, so more than one shows that the feed's usual content
    // is back.
    assert.ok(childrenOf((await request(server.httpUrl + HOME_FEED)).body).length > 1);
  });

  it('grows a feed to the asked number of items, each with an id and title of its own', async () => {
    // The usual items have to be read before the mode changes, because they are compared with the
    // head of the grown list further down.
    const own = childrenOf((await request(server.httpUrl + HOME_FEED)).body);
    await server.control('feed', { path: HOME_FEED, mode: 'many' });
    const answer = await request(server.httpUrl + HOME_FEED);
    const document = JSON.parse(answer.body);
    const items = document.results[0].children;
    // No count was sent, so 10,000 is the default of this mode. The pagination total has to agree
    // with the list.
    assert.equal(items.length, 10_000);
    assert.equal(document.meta.pagination.total, 10_000);
    assert.deepEqual(items.slice(0, own.length), own);
    // A set drops duplicates, so its size equals the length of the list only if no id occurs
    // twice. The next line does the same for the titles.
    assert.equal(new Set(items.map((/** @type {any} */ item) => item.id)).size, 10_000);
    assert.equal(new Set(items.map((/** @type {any} */ item) => item.name)).size, 10_000);
    assert.ok(!answer.body.includes('{{origin}}'));

    // A second call on the same path replaces the first, count included, with no need to go back
    // to `ok` in between.
    await server.control('feed', { path: HOME_FEED, mode: 'many', count: 70 });
    assert.equal(childrenOf((await request(server.httpUrl + HOME_FEED)).body).length, 70);
  });

  it('serves a configuration of 200 sources, each with a route name of its own', async () => {
    const sample = JSON.parse((await request(server.httpUrl + CONFIG_PATH)).body);
    await server.control('config', { mode: 'many-sources' });
    const document = JSON.parse((await request(server.httpUrl + CONFIG_PATH)).body);
    assert.equal(document.sourceList.length, 200);
    // The sources of the normal configuration stay unchanged at the front, and the extra ones are
    // added after them.
    assert.deepEqual(document.sourceList.slice(0, sample.sourceList.length), sample.sourceList);
    const names = document.sourceList.map((/** @type {any} */ source) => source.feedIdentifier);
    assert.equal(new Set(names).size, 200);
    // Index 199 is the 200th source. Its title carries that same number, so extra sources are
    // numbered by their place in the whole list and not from 1.
    const last = document.sourceList[199];
    assert.equal(last.title, 'Extra Source 200');
    assert.match(last.url, /^http:\/\/.*\/feeds\/\w+\.json$/);

    await server.control('config', { mode: 'many-sources', count: 30 });
    const fewer = JSON.parse((await request(server.httpUrl + CONFIG_PATH)).body);
    assert.equal(fewer.sourceList.length, 30);
  });

  it('answers every picture with 404 while pictures are missing', async () => {
    const picture = '/images/tick-season.jpg';
    // The picture is fetched once beforehand, so that the 404 below can only come from the switch
    // and not from a file that was never there.
    assert.equal((await request(server.httpUrl + picture)).status, 200);
    assert.deepEqual((await server.control('images', { missing: true })).images, { missing: true });
    assert.equal((await request(server.httpUrl + picture)).status, 404);
    assert.equal((await request(server.httpsUrl + picture)).status, 404);
    await server.control('images', { missing: false });
    assert.equal((await request(server.httpUrl + picture)).status, 200);
  });

  it('refuses counts that are not whole numbers in range, and a count without "many"', async () => {
    // In order: a count below the range, a fraction, a count with a mode that takes none, a count
    // above the range, and a string where a boolean is needed.
    for (const [route, body] of [
      ['feed', { path: HOME_FEED, mode: 'many', count: 0 }],
      ['feed', { path: HOME_FEED, mode: 'many', count: 1.5 }],
      ['feed', { path: HOME_FEED, mode: 'empty', count: 10 }],
      ['config', { mode: 'many-sources', count: 100_001 }],
      ['images', { missing: 'yes' }],
    ]) {
      const answer = await request(`${server.httpUrl}/__control/${route}`, {
        method: 'POST',
        json: body,
      });
      assert.equal(answer.status, 400, JSON.stringify(body));
    }
    const state = await server.control('state');
    // Every switch touched by the refused bodies must still have its normal value, so a body is
    // checked in full before any of it is applied.
    assert.deepEqual(
      [state.feeds, state.config, state.images],
      [{}, { mode: 'ok' }, { missing: false }],
    );
  });
});

describe('stall', () => {
  const PAGE = '/pages/tick-season';

  /**
   * Reads an answer as it comes in: resolves the status and the first chunk as soon as they
   * arrive, and `rest` when the answer ends.
   * @param {string} url
   */
  function streamed(url) {
    // The outer promise settles at the first chunk, which lets a test look at a half-sent answer
    // while `rest` is still pending. An answer needs some body for that, since the headers alone
    // do not resolve it.
    return new Promise((resolve, reject) => {
      const req = http.get(url, { agent: false }, (res) => {
        const chunks = /** @type {Buffer[]} */ ([]);
        const rest = new Promise((done, fail) => {
          // The chunks are joined as bytes before decoding, so a character split between two of
          // them still comes out whole. The text includes the first chunk.
          res.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
          res.on('error', fail);
        });
        // The listener for later chunks is added while the first is being delivered. Node does not
        // call it for that same event, so the first chunk is stored once and not twice.
        res.once('data', (chunk) => {
          chunks.push(chunk);
          res.on('data', (more) => chunks.push(more));
          resolve({ status: res.statusCode, first: chunk.toString('utf8'), rest });
        });
      });
      req.on('error', reject);
    });
  }

  it('sends the first half of a stalled page and the rest once the stall is lifted', async () => {
    // The full page has to be fetched before the stall is set; afterwards this call would wait for
    // an end that does not come.
    const whole = (await request(server.httpUrl + PAGE)).body;
    assert.deepEqual((await server.control('stall', { path: PAGE, stalled: true })).stalls, [PAGE]);
    const answer = /** @type {any} */ (await streamed(server.httpUrl + PAGE));
    assert.equal(answer.status, 200);
    // The first chunk must be a true beginning of the page, shorter than the whole. The exact cut
    // is left open.
    assert.ok(whole.startsWith(answer.first) && answer.first.length < whole.length);
    let ended = false;
    // Awaiting `rest` here would block the test, as the stall is lifted further down. A flag shows
    // instead that the answer is still open after 300 ms.
    answer.rest.then(() => (ended = true));
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(ended, false);
    // Other paths are not held.
    assert.equal((await request(server.httpUrl + HOME_FEED)).status, 200);

    await server.control('stall', { path: PAGE, stalled: false });
    // Comparing with the whole page shows that nothing is lost or sent twice where the two halves
    // meet.
    assert.equal(await answer.rest, whole);
    assert.equal((await request(server.httpUrl + PAGE)).body, whole);
  });

  it('lets held answers go on at a reset', async () => {
    await server.control('stall', { path: PAGE, stalled: true });
    const answer = /** @type {any} */ (await streamed(server.httpUrl + PAGE));
    await server.control('reset', {});
    // The closing tag proves that a reset completes the held answer and does not just cut it off.
    assert.match(await answer.rest, /<\/html>\s*$/);
  });
});

describe('reset', () => {
  it('puts every switch back and keeps the logs unless asked', async () => {
    // The feed request and the beacon come first, because once the server is offline both would be
    // dropped and there would be no logs to keep.
    await request(server.httpUrl + HOME_FEED);
    await request(`${server.httpUrl}/analytics/beacon`, {
      method: 'POST',
      json: { state: 'c58', data: {} },
    });
    await server.control('config', { mode: 'status500' });
    await server.control('delay', { path: HOME_FEED, ms: 5000 });
    await server.control('offline', { offline: true });
    await server.control('collector', { on: false });
    await server.control('feed', { path: HOME_FEED, mode: 'empty' });
    await server.control('images', { missing: true });
    await server.control('stall', { path: '/pages/tick-season', stalled: true });

    const normal = {
      config: { mode: 'ok' },
      delays: {},
      offline: false,
      collector: true,
      feeds: {},
      images: { missing: false },
      stalls: [],
    };
    // The reset answers with the complete state, and `deepEqual` allows no extra keys, so a new
    // switch on the server has to be added to `normal` as well.
    assert.deepEqual(await server.control('reset', {}), normal);
    assert.equal((await request(server.httpUrl + CONFIG_PATH)).status, 200);
    assert.ok(
      JSON.parse((await request(server.httpUrl + HOME_FEED)).body).results[0].children.length > 0,
    );

    const requests = await server.control('requests');
    // At least two, because the requests made after the reset are logged as well. The beacon count
    // can be exact: just one was posted.
    assert.ok(requests.length >= 2);
    assert.equal((await server.control('beacons')).length, 1);

    assert.deepEqual(await server.control('reset', { logs: true }), normal);
    assert.deepEqual(await server.control('requests'), []);
    assert.deepEqual(await server.control('beacons'), []);
  });
});
