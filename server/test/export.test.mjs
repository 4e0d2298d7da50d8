// @ts-check
import assert from 'node:assert/strict';
import { rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { CONFIG_PATH, INDEX_HTML, request, startTestServer } from './helpers.mjs';

describe('web export', () => {
  /** @type {Awaited<ReturnType<typeof startTestServer>>} */
  let server;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  // With `logs: true` the reset empties the request log as well as the switches. The log test
  // below compares the whole log, so entries left over from an earlier test would make it fail.
  // Files written into `distDir` are taken away by each test in its own `finally` block.
  beforeEach(() => server.control('reset', { logs: true }));

  it('serves the export at / with index.html uncached', async () => {
    for (const base of [server.httpUrl, server.httpsUrl]) {
      const index = await request(`${base}/`);
      assert.equal(index.status, 200);
      assert.equal(index.body, INDEX_HTML);
      // `no-cache` lets a browser store the page but makes it ask the server before every reuse,
      // so a rebuilt index.html is picked up at the next visit.
      assert.equal(index.headers['cache-control'], 'no-cache');
      const script = await request(`${base}/_expo/static/js/entry.js`);
      assert.equal(script.status, 200);
      assert.equal(script.body, 'console.log("app");\n');
    }
  });

  it('lets browsers keep files with a hash in their name for a year, and asks again for others', async () => {
    // The name carries 32 hex digits before its extension, while `entry.js` has none. `path.join`
    // uses the separator of the platform, so the request below splits on it and joins with slashes
    // to get a URL.
    const hashed = path.join('_expo', 'static', 'js', 'index-0123456789abcdef0123456789abcdef.js');
    await writeFile(path.join(server.state.distDir, hashed), 'console.log("hashed");\n');
    try {
      const kept = await request(`${server.httpUrl}/${hashed.split(path.sep).join('/')}`);
      assert.equal(kept.status, 200);
      // 31536000 seconds are 365 days of 86400 seconds. A year without asking again is sound only
      // because changed content comes out under another hash and so another URL.
      assert.equal(kept.headers['cache-control'], 'public, max-age=31536000, immutable');
      const plain = await request(`${server.httpUrl}/_expo/static/js/entry.js`);
      // This only rules out the year-long header for an unhashed name; it does not pin down which
      // other value is sent.
      assert.notEqual(plain.headers['cache-control'], 'public, max-age=31536000, immutable');
    } finally {
      await rm(path.join(server.state.distDir, hashed));
    }
  });

  it('falls back to index.html for page navigations only', async () => {
    const html = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
    const fallback = await request(`${server.httpUrl}/mobileappnewsroom`, { headers: html });
    assert.equal(fallback.status, 200);
    assert.equal(fallback.body, INDEX_HTML);
    assert.equal(fallback.headers['cache-control'], 'no-cache');

    /** @type {Array<[string, Parameters<typeof request>[1]]>} */
    const notPages = [
      ['/mobileappnewsroom', { headers: { accept: 'application/json' } }],
      ['/mobileappnewsroom', { headers: { accept: '*/*' } }],
      ['/feeds/missing.json', { headers: html }],
      ['/pages/no-such-page', { headers: html }],
      ['/mobileappnewsroom', { method: 'POST', headers: html }],
    ];
    // Each row breaks one condition of the fallback: the first two ask without naming HTML, the
    // next two ask for paths under `/feeds/` and `/pages/`, and the last is a POST. A row without
    // a method is labelled GET. The loop variable hides the imported `path` module inside this
    // loop.
    for (const [path, options] of notPages) {
      const answer = await request(server.httpUrl + path, options);
      assert.equal(answer.status, 404, `${options?.method ?? 'GET'} ${path}`);
      assert.deepEqual(JSON.parse(answer.body), { error: 'not found' });
    }
  });

  it('logs agency requests in order, and nothing of the export or the controls', async () => {
    const html = { accept: 'text/html' };
    // Each request is awaited before the next is sent, which is what fixes the order of the log.
    // The query is there to show that the log holds the bare path: `?cache=1` does not appear in
    // the expected entry.
    await request(`${server.httpUrl}${CONFIG_PATH}?cache=1`);
    await request(`${server.httpUrl}/`);
    await request(`${server.httpUrl}/_expo/static/js/entry.js`);
    await request(`${server.httpUrl}/mobileapphomestream`, { headers: html });
    // Both listeners write to one log, so this HTTPS request must appear between the HTTP ones.
    // The missing feed after it is logged too, although it has no file.
    await request(`${server.httpsUrl}/feeds/mobileapphomestream.json`);
    await request(`${server.httpUrl}/feeds/missing.json`);
    await server.control('state');
    await request(`${server.httpUrl}/analytics/beacon`, {
      method: 'POST',
      json: { state: 'c58', data: {} },
    });
    await request(`${server.httpUrl}${CONFIG_PATH}`, { method: 'HEAD' });

    const log = await server.control('requests');
    // Of the nine requests above, five are expected: index.html, the script, the page navigation
    // and the control call leave no entry. Only method and path are compared, because the times
    // differ from run to run.
    assert.deepEqual(
      log.map((/** @type {any} */ entry) => [entry.method, entry.path]),
      [
        ['GET', CONFIG_PATH],
        ['GET', '/feeds/mobileapphomestream.json'],
        ['GET', '/feeds/missing.json'],
        ['POST', '/analytics/beacon'],
        ['HEAD', CONFIG_PATH],
      ],
    );
    for (const [i, entry] of log.entries()) {
      assert.equal(typeof entry.time, 'number');
      // Equal times are allowed, since two requests can fall within the same tick of the clock.
      if (i > 0) assert.ok(entry.time >= log[i - 1].time);
    }

    // The DELETE itself answers with an empty list; the second read shows that the stored log is
    // empty too, and not just that one answer.
    const cleared = await request(`${server.httpUrl}/__control/requests`, { method: 'DELETE' });
    assert.deepEqual([cleared.status, JSON.parse(cleared.body)], [200, []]);
    assert.deepEqual(await server.control('requests'), []);
  });

  it('serves the service worker as an uncached script, and none as a plain 404', async () => {
    const worker = path.join(server.state.distDir, 'sw.js');
    const script = "self.addEventListener('fetch', () => {});\n";
    // Asked for the way a browser checks for a new worker, and with an HTML accept header.
    const asks = [{}, { headers: { accept: 'text/html,*/*;q=0.8' } }];
    try {
      await writeFile(worker, script);
      for (const base of [server.httpUrl, server.httpsUrl]) {
        for (const options of asks) {
          const answer = await request(`${base}/sw.js`, options);
          assert.equal(answer.status, 200);
          assert.equal(answer.body, script);
          assert.equal(answer.headers['content-type'], 'text/javascript; charset=utf-8');
          assert.equal(answer.headers['cache-control'], 'no-cache');
        }
      }
      // A new export rewrites the file while the server runs.
      await writeFile(worker, `${script}// v2\n`);
      assert.equal((await request(`${server.httpUrl}/sw.js`)).body, `${script}// v2\n`);

      await rm(worker);
      // The second set of options names HTML, which gets index.html for a page path. A worker
      // script must not take that fallback: a browser would receive a page where it expects
      // JavaScript.
      for (const options of asks) {
        const missing = await request(`${server.httpUrl}/sw.js`, options);
        assert.equal(missing.status, 404);
        assert.match(String(missing.headers['content-type']), /^text\/plain/);
        assert.notEqual(missing.body, INDEX_HTML);
      }
      // Part of the app, not of the agency: logged never, and up while the agency is down.
      await writeFile(worker, script);
      await server.control('offline', { offline: true });
      assert.equal((await request(`${server.httpUrl}/sw.js`)).status, 200);
      // The log was emptied before this test, so this check covers every `/sw.js` request made so
      // far, found, missing or while offline.
      assert.deepEqual(await server.control('requests'), []);
    } finally {
      // The test removes the file itself halfway, so `force` keeps this clean-up from failing when
      // an assertion stops the test while the file is gone.
      await rm(worker, { force: true });
    }
  });

  it("sends the export's security headers with its own files only, read again when rebuilt", async () => {
    const file = path.join(server.state.distDir, '.headers.json');
    const headers = {
      'Content-Security-Policy': "default-src 'self'; object-src 'none'",
      'X-Content-Type-Options': 'nosniff',
    };
    try {
      await writeFile(file, JSON.stringify(headers));
      // The last address is no file in the export. It is answered with 200 only through the
      // fallback to index.html, which is why the requests below send an HTML accept header.
      const own = ['/', '/index.html', '/_expo/static/js/entry.js', '/some/app/route'];
      for (const address of own) {
        const answer = await request(`${server.httpUrl}${address}`, {
          headers: { accept: 'text/html' },
        });
        assert.equal(answer.status, 200, address);
        assert.equal(answer.headers['content-security-policy'], headers['Content-Security-Policy']);
        assert.equal(answer.headers['x-content-type-options'], 'nosniff');
      }
      // `/pages/index.html` shares its file name with the export's index but lies under an agency
      // prefix, so the prefix decides and not the name. Only the missing header is checked here,
      // not the status.
      for (const address of [CONFIG_PATH, '/feeds/mobileapphomestream.json', '/pages/index.html']) {
        const answer = await request(`${server.httpUrl}${address}`);
        assert.equal(answer.headers['content-security-policy'], undefined, address);
      }
      // A new export with another policy, while the server runs.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await writeFile(file, JSON.stringify({ 'Content-Security-Policy': "default-src 'none'" }));
      const rebuilt = await request(`${server.httpUrl}/index.html`);
      assert.equal(rebuilt.headers['content-security-policy'], "default-src 'none'");
      // The second file names one header only. The other must vanish, so a rebuilt file replaces
      // the earlier set and is not merged into it.
      assert.equal(rebuilt.headers['x-content-type-options'], undefined);
    } finally {
      await rm(file, { force: true });
    }
  });

  it('answers unknown control routes and unknown agency paths with JSON 404', async () => {
    // These requests carry no accept header and cover three prefixes: control, API and images. All
    // of them must give the same JSON body as a missing feed.
    for (const path of [
      '/__control/nothing',
      '/api/v2/resources/media/1/content.html',
      '/images/none.png',
    ]) {
      const answer = await request(server.httpUrl + path);
      assert.equal(answer.status, 404, path);
      assert.deepEqual(JSON.parse(answer.body), { error: 'not found' });
    }
  });
});

describe('without a web export', () => {
  /** @type {Awaited<ReturnType<typeof startTestServer>>} */
  let server;
  before(async () => {
    // This suite needs a server of its own, because whether there is an export is chosen at the
    // start. Its test flips no switch, so there is no reset before it.
    server = await startTestServer({ withExport: false });
  });
  after(() => server.close());

  it('explains at / how to build it, and the agency side still works', async () => {
    const index = await request(`${server.httpUrl}/`);
    assert.equal(index.status, 200);
    assert.match(String(index.headers['content-type']), /^text\/html/);
    assert.match(index.body, /npx expo export --platform web/);
    assert.equal((await request(server.httpUrl + CONFIG_PATH)).status, 200);
    // The same kind of navigation gets index.html with 200 in the suite above. With nothing to
    // fall back to, it must be a 404 that still tells the reader why.
    const page = await request(`${server.httpUrl}/mobileapphomestream`, {
      headers: { accept: 'text/html' },
    });
    assert.equal(page.status, 404);
    assert.match(page.body, /has not been built/);
  });
});
