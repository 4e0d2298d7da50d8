// @ts-check
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { CONFIG_PATH, INDEX_HTML, expectDropped, request, startTestServer } from './helpers.mjs';

/** @type {Awaited<ReturnType<typeof startTestServer>>} */
let server;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());
beforeEach(() => server.control('reset', { logs: true }));

const HOME_FEED = '/feeds/mobileapphomestream.json';
const PRIORITY_FEED = '/mobile/applications/myAldex/sources/PriorityItems.json';

/** @param {() => Promise<unknown>} action */
async function timed(action) {
  const start = performance.now();
  const result = await action();
  return { result, ms: performance.now() - start };
}

describe('delay', () => {
  it('holds answers on exactly the given path until removed', async () => {
    const state = await server.control('delay', { path: HOME_FEED, ms: 400 });
    assert.deepEqual(state.delays, { [HOME_FEED]: 400 });

    const slow = await timed(() => request(server.httpUrl + HOME_FEED));
    assert.ok(slow.ms >= 380, `took ${slow.ms} ms`);
    assert.equal(/** @type {any} */ (slow.result).status, 200);
    // A query string does not dodge the delay; another path is not held.
    assert.ok((await timed(() => request(`${server.httpsUrl}${HOME_FEED}?page=2`))).ms >= 380);
    assert.ok((await timed(() => request(server.httpUrl + PRIORITY_FEED))).ms < 300);

    assert.deepEqual((await server.control('delay', { path: HOME_FEED, ms: 0 })).delays, {});
    assert.ok((await timed(() => request(server.httpUrl + HOME_FEED))).ms < 300);
  });

  it('refuses a delay without a path or with a negative time', async () => {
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
        await assert.doesNotReject(expectDropped(base + path, options), `${name} over ${base}`);
      }
    }
    assert.equal(server.state.beacons.length, 0);
  });

  it('still serves the web export and the control endpoints', async () => {
    await server.control('offline', { offline: true });
    for (const base of [server.httpUrl, server.httpsUrl]) {
      assert.equal((await request(`${base}/`)).body, INDEX_HTML);
      assert.equal((await request(`${base}/_expo/static/js/entry.js`)).status, 200);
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
    await server.control('offline', { offline: false });
    assert.equal((await request(server.httpUrl + CONFIG_PATH)).status, 200);
  });

  it('drops an answer that was held back by a delay when the network goes meanwhile', async () => {
    await server.control('delay', { path: HOME_FEED, ms: 300 });
    const pending = expectDropped(server.httpUrl + HOME_FEED);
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
          assert.throws(() => JSON.parse(answer.body));
        },
      ],
      [
        'empty',
        (answer) => {
          assert.equal(answer.status, 200);
          const document = JSON.parse(answer.body);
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
    for (const path of [HOME_FEED, PRIORITY_FEED]) {
      const other = path === HOME_FEED ? PRIORITY_FEED : HOME_FEED;
      for (const [mode, check] of modes) {
        const state = await server.control('feed', { path, mode });
        assert.deepEqual(state.feeds, { [path]: mode });
        check(await request(server.httpUrl + path));
        check(await request(server.httpsUrl + path));
        const untouched = await request(server.httpUrl + other);
        assert.ok(
          JSON.parse(untouched.body).results[0].children.length > 0,
          `${other} during ${mode}`,
        );
      }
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

describe('reset', () => {
  it('puts every switch back and keeps the logs unless asked', async () => {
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

    const normal = {
      config: { mode: 'ok' },
      delays: {},
      offline: false,
      collector: true,
      feeds: {},
    };
    assert.deepEqual(await server.control('reset', {}), normal);
    assert.equal((await request(server.httpUrl + CONFIG_PATH)).status, 200);
    assert.ok(
      JSON.parse((await request(server.httpUrl + HOME_FEED)).body).results[0].children.length > 0,
    );

    const requests = await server.control('requests');
    assert.ok(requests.length >= 2);
    assert.equal((await server.control('beacons')).length, 1);

    assert.deepEqual(await server.control('reset', { logs: true }), normal);
    assert.deepEqual(await server.control('requests'), []);
    assert.deepEqual(await server.control('beacons'), []);
  });
});
