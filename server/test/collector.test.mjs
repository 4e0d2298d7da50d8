// @ts-check
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { CONFIG_PATH, request, startTestServer } from './helpers.mjs';

/** @type {Awaited<ReturnType<typeof startTestServer>>} */
let server;
// One server answers the whole file, so the tests share its beacon list and its switches.
before(async () => {
  server = await startTestServer();
});
after(() => server.close());
// Needed before each test because they compare the complete beacon list. The switched-off test,
// for one, ends with a beacon still recorded, which would break a later test that expects an empty
// list.
beforeEach(() => server.control('reset', { logs: true }));

/**
 * A function, not a constant, because `server` is undefined until the `before` hook has run.
 */
const beaconUrl = () => `${server.httpUrl}/analytics/beacon`;

/**
 * @param {unknown} beacon
 * @param {string} contentType
 * @param {string} [base]
 */
const send = (beacon, contentType, base = server.httpUrl) =>
  request(`${base}/analytics/beacon`, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: typeof beacon === 'string' ? beacon : JSON.stringify(beacon),
  });

describe('analytics collector', () => {
  it('records JSON and text/plain beacons in order, with their receive time', async () => {
    const first = {
      state: 'c58',
      data: {
        'vantor.eventname': 'Content Browse: Source Stream Change',
        'vantor.sectionname': 'Home Stream',
      },
    };
    const second = { state: 'c58', data: { 'vantor.eventname': 'Open Modal: Menu - Information' } };
    const third = { state: 'c58', data: { 'vantor.eventname': 'Link to External URL' } };
    // Inside this test `before` is a time that hides the imported hook of the same name. With
    // `afterwards` it brackets the three posts, so each receive time must fall between them.
    const before = Date.now();
    assert.equal((await send(first, 'application/json')).status, 204);
    assert.equal((await send(second, 'text/plain;charset=UTF-8')).status, 204);
    // Posted over HTTPS while the first two went over HTTP; the comparison below therefore also
    // proves that both addresses feed one list.
    assert.equal((await send(third, 'text/plain', server.httpsUrl)).status, 204);
    const afterwards = Date.now();

    const beacons = await server.control('beacons');
    // Only the sent fields are compared, since the receive time differs from run to run.
    assert.deepEqual(
      beacons.map((/** @type {any} */ b) => ({ state: b.state, data: b.data })),
      [first, second, third],
    );
    for (const beacon of beacons) {
      assert.ok(beacon.receivedAt >= before && beacon.receivedAt <= afterwards);
    }
    // Equal times are allowed, as two beacons can arrive within the same millisecond.
    assert.ok(
      beacons[0].receivedAt <= beacons[1].receivedAt &&
        beacons[1].receivedAt <= beacons[2].receivedAt,
    );

    // The DELETE answers with the list as it stands after clearing, and the read that follows
    // confirms that it stays empty.
    const cleared = await request(`${server.httpUrl}/__control/beacons`, { method: 'DELETE' });
    assert.deepEqual([cleared.status, JSON.parse(cleared.body)], [200, []]);
    assert.deepEqual(await server.control('beacons'), []);
  });

  it('refuses bodies that are not a beacon and records nothing', async () => {
    /** @type {Array<[string, string]>} */
    const bad = [
      ['{"state": "c58", "data": {', 'text/plain'],
      ['{"state": "c58", "data": {', 'application/json'],
      [JSON.stringify({ data: {} }), 'application/json'],
      [JSON.stringify({ state: 'c58' }), 'text/plain'],
      [JSON.stringify({ state: 'c58', data: ['a'] }), 'application/json'],
      [JSON.stringify(['c58', {}]), 'application/json'],
    ];
    // The cases are JSON cut short under either content type, a missing `state`, a missing `data`,
    // an array as `data`, and an array as the whole beacon. The message names the case that
    // failed.
    for (const [body, type] of bad) {
      const answer = await send(body, type);
      assert.equal(answer.status, 400, `${type}: ${body}`);
    }
    assert.deepEqual(await server.control('beacons'), []);
  });

  it('answers 503 and records nothing while switched off', async () => {
    // The control call answers with the switches, so this checks that the collector really is off
    // before the 503s are counted on.
    assert.equal((await server.control('collector', { on: false })).collector, false);
    const beacon = { state: 'c58', data: { 'vantor.eventname': 'x' } };
    assert.equal((await send(beacon, 'application/json')).status, 503);
    assert.equal((await send(beacon, 'text/plain', server.httpsUrl)).status, 503);
    // Even a body it could not read is turned away as unavailable, not as bad.
    assert.equal((await send('not json', 'text/plain')).status, 503);
    assert.deepEqual(await server.control('beacons'), []);

    await server.control('collector', { on: true });
    assert.equal((await send(beacon, 'application/json')).status, 204);
    // Exactly one beacon: those refused while the collector was off were not kept back and
    // recorded later.
    assert.equal((await server.control('beacons')).length, 1);
  });

  it('allows cross-origin callers: preflight and the answers themselves', async () => {
    const preflight = await request(beaconUrl(), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], '*');
    assert.match(String(preflight.headers['access-control-allow-methods']), /\bPOST\b/);
    assert.match(String(preflight.headers['access-control-allow-headers']), /content-type/i);

    // A passed preflight is not enough, because a browser also needs the header on the actual
    // answer before it lets the page read it.
    const posted = await send({ state: 'c58', data: {} }, 'application/json');
    assert.equal(posted.headers['access-control-allow-origin'], '*');
    // The app on another origin also reads the configuration and feeds.
    const config = await request(server.httpUrl + CONFIG_PATH, {
      headers: { origin: 'http://localhost:8081' },
    });
    assert.equal(config.headers['access-control-allow-origin'], '*');
  });
});
