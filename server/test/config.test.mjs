// @ts-check
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, beforeEach, describe, it } from 'node:test';
import { CONFIG_PATH, expectDropped, request, startTestServer } from './helpers.mjs';

/** @type {Awaited<ReturnType<typeof startTestServer>>} */
let server;
// One server is shared by the tests of this file. Its addresses exist only after this hook has
// run, so code that runs while the tests are being declared must not read server.
before(async () => {
  server = await startTestServer();
});
after(() => server.close());
// Tests below switch modes and install documents on the shared server. Resetting first means a
// test that fails before its own cleanup cannot pass its mode on to the next one.
beforeEach(() => server.control('reset', { logs: true }));

/** @param {string} [base] @param {Record<string, string>} [headers] */
async function getConfig(base = server.httpUrl, headers = {}) {
  // The default base is evaluated at each call, so it reads the address after the server has
  // started. The status is asserted before parsing, so an error page fails as a wrong status and
  // not as a JSON syntax error.
  const answer = await request(base + CONFIG_PATH, { headers });
  assert.equal(answer.status, 200);
  return { answer, document: JSON.parse(answer.body) };
}

/**
 * Every text in the document that looks like an absolute address, with where it sits.
 * @param {unknown} value
 * @param {string} where
 * @returns {Array<[string, string]>}
 */
function addressesIn(value, where = '') {
  // Only a text that begins with a scheme and "://" counts. A bare path such as "/ads/", or a
  // sentence with an address in the middle, gives nothing.
  if (typeof value === 'string')
    return /^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? [[where, value]] : [];
  // Arrays must be handled before objects, because typeof reports 'object' for both. Otherwise the
  // place would read "types.0" instead of "types[0]", and the pattern that exempts the social
  // links below would stop matching.
  if (Array.isArray(value)) return value.flatMap((v, i) => addressesIn(v, `${where}[${i}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => addressesIn(v, `${where}.${k}`));
  }
  // Numbers, booleans and null end the recursion with an empty list, which flatMap dissolves in
  // the caller's result.
  return [];
}

describe('configuration endpoint', () => {
  it('serves the sample configuration as JSON, and HEAD answers 200 without a body', async () => {
    const { answer, document } = await getConfig();
    assert.match(String(answer.headers['content-type']), /^application\/json/);
    assert.ok(Array.isArray(document.sourceTypes) && document.sourceTypes.length > 0);
    assert.ok(Array.isArray(document.sourceList));

    const head = await request(server.httpUrl + CONFIG_PATH, { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(head.body, '');
  });

  it('answers only at the exact, case-sensitive path', async () => {
    // This depends on CONFIG_PATH containing at least one capital letter. Without one, the lowered
    // path would be the real one and the answer would be 200.
    const answer = await request(server.httpUrl + CONFIG_PATH.toLowerCase());
    assert.equal(answer.status, 404);
    assert.deepEqual(JSON.parse(answer.body), { error: 'not found' });
  });

  it('starts with the five built-in sources, the home source first', async () => {
    const { document } = await getConfig();
    const builtIn = [
      ['mobileapphomestream', 'articles', 'Home', 'ui-detail-article', 'default', 'Home Stream'],
      ['mobileapptervane', 'articles', 'Tervane', 'ui-detail-article', 'default', 'Tervane'],
      [
        'mobileappfeaturedhealtharticles',
        'articles',
        'Featured Articles',
        'ui-detail-article',
        'default',
        'Health Articles',
      ],
      ['mobileappsolvera', 'articles', 'Solvera', 'ui-detail-article', 'default', 'Solvera'],
      [
        'mobileappimageoftheweek',
        'photos',
        'Images of the Week',
        'ui-detail-image',
        'image',
        'Image Library',
      ],
    ];
    // The position in the table is the expected position in sourceList, so reordering the first
    // five sources fails here even if their contents are right. Later sources are not looked at.
    builtIn.forEach(
      ([feedIdentifier, typeIdentifier, title, detail, detailType, sectionName], i) => {
        const source = document.sourceList[i];
        assert.deepEqual(
          [
            source.feedIdentifier,
            source.typeIdentifier,
            source.title,
            source.templates.detail,
            source.detailType,
          ],
          [feedIdentifier, typeIdentifier, title, detail, detailType],
        );
        // The document was requested over plain HTTP with the default host, so the filled-in
        // address starts with httpUrl. The feed file is named after the feed identifier.
        assert.equal(source.url, `${server.httpUrl}/feeds/${feedIdentifier}.json`);
        assert.equal(source.metrics.sectionName, sectionName);
        assert.equal(typeof source.metrics.partnerDomain, 'string');
        assert.equal(typeof source.metrics.sectionChannel, 'string');
      },
    );
  });

  it('holds the sources, types and lists the app is exercised with', async () => {
    const { document } = await getConfig();
    const { sourceList, sourceTypes } = document;
    // The section identifiers are used in both directions below: to find sources that belong to no
    // section, and to find sections that have no source.
    const typeIds = new Set(sourceTypes.map((/** @type {any} */ t) => t.typeIdentifier));
    /** @type {(detail: string) => any[]} */
    const byDetail = (detail) =>
      sourceList.filter((/** @type {any} */ s) => s.templates?.detail === detail);

    // Both conditions must hold for one and the same source. byDetail passes over sources without
    // templates, because the optional access then gives undefined, which equals no detail name.
    assert.ok(
      byDetail('ui-detail-video').some(
        (s) => s.typeIdentifier === 'video' && s.detailType === 'video',
      ),
    );
    assert.ok(byDetail('ui-detail-image').filter((s) => s.typeIdentifier === 'photos').length >= 2);
    assert.ok(byDetail('ui-detail-audio').some((s) => s.detailType === 'audio'));
    for (const detail of ['ui-detail-embed', 'ui-detail-journal', 'ui-detail-fact']) {
      assert.ok(byDetail(detail).length > 0, detail);
    }

    // Builds a lookup from title to feed identifier for the tools. If two tools had the same
    // title, the later one would replace the earlier.
    const tools = Object.fromEntries(
      sourceList
        .filter((/** @type {any} */ s) => s.typeIdentifier === 'tools')
        .map((/** @type {any} */ s) => [s.title, s.feedIdentifier]),
    );
    assert.equal(tools.Quintara, 'mobileappquintara');
    assert.ok(tools['Disease Case Counts']);

    // Exactly one source lives outside every menu section, and it is a real source.
    const orphans = sourceList.filter((/** @type {any} */ s) => !typeIds.has(s.typeIdentifier));
    assert.equal(orphans.length, 1);
    // Every section has at least one source, so no heading stands empty in the menu.
    for (const id of typeIds)
      assert.ok(
        sourceList.some((/** @type {any} */ s) => s.typeIdentifier === id),
        id,
      );

    const ids = sourceList.map((/** @type {any} */ s) => s.feedIdentifier);
    // A Set drops repeats, so the two counts agree only when no identifier occurs twice.
    assert.equal(new Set(ids).size, ids.length, 'feed identifiers are unique');
    // Both ends of the pattern are anchored, so capitals, dots, slashes and spaces are ruled out,
    // and at least one character must follow the prefix.
    for (const id of ids) assert.match(id, /^mobileapp[a-z0-9_-]+$/);

    // Titles, unlike feed identifiers, may repeat: the sample has two sources called "Home" on
    // purpose, and the built-in one has to come first.
    const homes = sourceList.filter((/** @type {any} */ s) => s.title === 'Home');
    assert.equal(homes.length, 2);
    // Strict equality on objects compares identity. It works here because filter returns the same
    // objects that sourceList holds, not copies.
    assert.equal(homes[0], sourceList[0]);
    assert.notEqual(homes[1].feedIdentifier, 'mobileapphomestream');

    // sourceProcessors is optional. For a source without it the expression is undefined, and
    // filter leaves that source out.
    const social = sourceList.filter((/** @type {any} */ s) =>
      s.sourceProcessors?.includes('injectSocialMediaCards'),
    );
    assert.ok(social.includes(sourceList[0]) && social.length >= 2);
  });

  it('carries the social cards, manifest, labels and link lists in their documented form', async () => {
    const { document } = await getConfig();
    const { socialMediaConfig, sourceManifest, langLabels } = document;

    assert.equal(socialMediaConfig.injectFrequency, 6);
    assert.deepEqual(
      socialMediaConfig.types.map((/** @type {any} */ c) => c.service),
      ['facebook', 'twitter', 'pinterest'],
    );
    for (const card of socialMediaConfig.types) {
      for (const key of ['title', 'description', 'linkUrl'])
        assert.ok(card[key], `${card.service}.${key}`);
      // These links are required to be absolute https addresses, but not to point to this server.
      // The origin test below exempts them for that reason.
      assert.match(card.linkUrl, /^https:\/\//);
    }

    const tags = Object.entries(sourceManifest);
    assert.ok(tags.length >= 18);
    const perId = new Map();
    // Counts how many tags lead to each feed identifier. The pairs [A, x] and [B, x] give x a
    // count of 2, which is the shared case the next assertion asks for.
    for (const [, id] of tags) perId.set(id, (perId.get(id) ?? 0) + 1);
    assert.ok(
      [...perId.values()].some((n) => n >= 2),
      'two tags share a feed identifier',
    );
    assert.equal(sourceManifest['MobileApp Newsroom'], 'mobileappnewsroom');

    // Follows a dotted key one step at a time: 'detail.buttons.share' reads detail, then buttons,
    // then share. A missing step gives undefined for the rest of the way, so the assertion fails
    // with the key in its message instead of a TypeError here.
    const label = (/** @type {string} */ key) =>
      key.split('.').reduce((/** @type {any} */ node, part) => node?.[part], langLabels);
    assert.deepEqual(
      [
        'appInfoAboutLabel',
        'appInfoAboutAldexLabel',
        'appInfoPrivacyLabel',
        'appInfoDisclaimerLabel',
        'appInfoImageReuseLabel',
      ].map((key) => label(`settings.${key}`)),
      ['About This Application', 'About Aldex', 'Privacy Policy', 'Disclaimer', 'Image Reuse'],
    );
    for (const key of [
      'settings.modalTitleSettings',
      'settings.modalTitleToggle',
      'settings.appInfoMoreApps',
      'settings.tellUsLabel',
      'rateThisApp.label',
      'nav.back',
      'detail.buttons.share',
      'detail.buttons.shareAriaLabel',
      'detail.buttons.transcript',
      'detail.source',
      'stream.noDataTitle',
      'stream.noData',
      'stream.noSources',
    ]) {
      assert.equal(typeof label(key), 'string', key);
    }
    assert.equal(typeof langLabels.configVersion, 'string');
    // The comparison is strict, so the number 7 would pass this line. The type check before it is
    // what rules that out.
    assert.notEqual(langLabels.configVersion, '7');

    assert.ok(document.sourceWhitelist.includes(`${server.httpUrl}/pages/`));
    assert.ok(document.sourceBlacklist.includes('/ads/'));
    // Key order in the JSON carries no meaning, so the keys are sorted first. The comparison fails
    // on an extra limit as well as on a missing one.
    assert.deepEqual(Object.keys(document.paginationLimits).sort(), [
      'defaultLimit',
      'imageTabletLandscape',
      'imageTabletPortrait',
      'tabletLandscape',
      'tabletPortrait',
    ]);
  });
});

describe('origin substitution', () => {
  const cases = [
    {
      name: 'HTTP via localhost',
      // base, host and origin are functions because this table is built while the suite is being
      // declared, before the hook has assigned server. They are called inside the test.
      base: () => server.httpUrl,
      host: undefined,
      origin: () => server.httpUrl,
    },
    {
      name: 'HTTP via 127.0.0.1',
      base: () => server.httpUrl,
      // The connection still goes to httpUrl and only the Host header differs. The expected origin
      // follows the header, which shows that the server takes the name from the request.
      host: () => `127.0.0.1:${server.state.ports.http}`,
      origin: () => `http://127.0.0.1:${server.state.ports.http}`,
    },
    { name: 'HTTPS', base: () => server.httpsUrl, host: undefined, origin: () => server.httpsUrl },
    {
      name: 'a Host header that is not a host name',
      base: () => server.httpUrl,
      // This value cannot be a host name, so the document is expected to fall back to the
      // localhost origin and not repeat the header's text.
      host: () => 'x"><script>',
      origin: () => server.httpUrl,
    },
  ];
  for (const c of cases) {
    it(`names the server the document came from (${c.name})`, async () => {
      // For cases without a host this stays undefined, which makes getConfig use its default of no
      // extra headers.
      const headers = c.host ? { host: c.host() } : undefined;
      const { document } = await getConfig(c.base(), headers);
      const origin = c.origin();
      // The secure twin is the same host and port over https: the HTTP port answers TLS too.
      const httpsOrigin = origin.replace(/^http:/, 'https:');
      assert.equal(document.sourceList[0].url, `${origin}/feeds/mobileapphomestream.json`);

      // Starting at '$' gives places such as $.sourceList[0].url, the form that the exemption
      // pattern in the loop expects.
      const addresses = addressesIn(document, '$');
      // Without a minimum count the loop below would pass on an empty list, for instance if
      // addressesIn stopped finding anything.
      assert.ok(addresses.length > 20);
      for (const [where, address] of addresses) {
        if (/^\$\.socialMediaConfig\.types\[\d+\]\.linkUrl$/.test(where)) continue;
        assert.ok(
          address.startsWith(`${origin}/`) || address.startsWith(`${httpsOrigin}/`),
          `${where} = ${address}`,
        );
      }
      // The case-count page is only ever reached over HTTPS.
      const caseCounts = document.sourceList.find(
        (/** @type {any} */ s) => s.title === 'Disease Case Counts',
      );
      // In the HTTPS case the replacement above changes nothing, so both origins are equal. In the
      // HTTP cases this assertion is stricter than the loop, which accepts either scheme.
      assert.ok(caseCounts.url.startsWith(`${httpsOrigin}/`));
    });
  }

  it('fills feeds the same way, and leaves no placeholder behind', async () => {
    for (const base of [server.httpUrl, server.httpsUrl]) {
      for (const feed of [
        '/feeds/mobileapphomestream.json',
        '/mobile/applications/myAldex/sources/PriorityItems.json',
        '/mobile/applications/myAldex/sources/mobileapp_alerts.json',
      ]) {
        const answer = await request(base + feed);
        assert.equal(answer.status, 200, feed);
        assert.doesNotMatch(answer.body, /\{\{/);
        const items = JSON.parse(answer.body).results[0].children;
        // An empty feed would let the following loop pass without checking a single address.
        assert.ok(items.length >= 1);
        // Here the scheme must match the listener that was asked: a feed fetched over HTTP names
        // HTTP pages, and one fetched over HTTPS names HTTPS pages.
        for (const item of items)
          assert.ok(item.sourceUrl.startsWith(`${base}/pages/`), item.sourceUrl);
      }
    }
  });

  it('keeps placeholders, not machine addresses, in the template on disk', async () => {
    // The path is resolved against this module, so the test does not depend on the working
    // directory. The file is read from disk because a served copy already has its placeholders
    // replaced.
    const template = await readFile(
      new URL('../content/source-config.json', import.meta.url),
      'utf8',
    );
    assert.match(template, /\{\{origin\}\}\/feeds\/mobileapphomestream\.json/);
    assert.doesNotMatch(template, /localhost|127\.0\.0\.1/);
  });
});

describe('configuration faults', () => {
  /** @type {Array<[string, (answer: import('./helpers.mjs').Answer, normal: string) => void]>} */
  const modes = [
    [
      'status500',
      (answer) => {
        // Each check receives the answer given under its mode and the ordinary body from the same
        // listener, for modes that are defined by how they differ from it.
        assert.equal(answer.status, 500);
        assert.match(String(answer.headers['content-type']), /^text\/html/);
        assert.match(answer.body, /<html/);
      },
    ],
    [
      'malformed',
      (answer) => {
        // The status is still 200, so a client can notice this mode only by failing to parse the
        // body.
        assert.equal(answer.status, 200);
        assert.throws(() => JSON.parse(answer.body));
      },
    ],
    [
      'truncated',
      (answer, normal) => {
        assert.equal(answer.status, 200);
        assert.throws(() => JSON.parse(answer.body));
        assert.ok(normal.startsWith(answer.body));
        // The cut may fall on either side of the middle. With 1001 characters, half is 500.5, so
        // lengths of 500 and 501 pass while 499 and 502 do not.
        assert.ok(Math.abs(answer.body.length - normal.length / 2) <= 1);
      },
    ],
    [
      'empty-types',
      (answer, normal) => {
        const document = JSON.parse(answer.body);
        assert.deepEqual(document.sourceTypes, []);
        // Comparing the source list with the ordinary one shows that only the types were emptied
        // and the sources were left alone.
        assert.deepEqual(document.sourceList, JSON.parse(normal).sourceList);
      },
    ],
    [
      'duplicate-routes',
      (answer, normal) => {
        const list = JSON.parse(answer.body).sourceList;
        // An unchanged length means the duplicate comes from giving an existing source another's
        // identifier, not from appending an extra entry.
        assert.equal(list.length, JSON.parse(normal).sourceList.length);
        const ids = list.map((/** @type {any} */ s) => s.feedIdentifier);
        // Keeps each identifier that already occurred earlier: in ['a', 'b', 'a'] the last 'a' has
        // index 2 but indexOf gives 0. A single result therefore means that exactly two sources
        // share an identifier.
        const repeated = ids.filter(
          (/** @type {string} */ id, /** @type {number} */ i) => ids.indexOf(id) !== i,
        );
        assert.equal(repeated.length, 1);
        const sharing = list.filter((/** @type {any} */ s) => s.feedIdentifier === repeated[0]);
        assert.notEqual(sharing[0].title, sharing[1].title);
      },
    ],
  ];

  for (const [mode, check] of modes) {
    it(`mode ${mode}`, async () => {
      // Both listeners share the switch.
      const bases = [server.httpUrl, server.httpsUrl];
      // The ordinary bodies have to be fetched before the mode is switched. Promise.all keeps the
      // order of bases, so normal[i] belongs to bases[i]; the two differ because each names its
      // own origin.
      const normal = await Promise.all(
        bases.map(async (base) => (await request(base + CONFIG_PATH)).body),
      );
      const state = await server.control('config', { mode });
      assert.equal(state.config.mode, mode);
      for (const [i, base] of bases.entries()) check(await request(base + CONFIG_PATH), normal[i]);
      await server.control('config', { mode: 'ok' });
      // Returning to 'ok' must bring back exactly the same text, so a mode may not alter the
      // stored configuration for good.
      assert.equal((await request(server.httpUrl + CONFIG_PATH)).body, normal[0]);
    });
  }

  it('mode reset drops the connection, for GET and HEAD alike', async () => {
    // Here 'reset' is a mode of the configuration switch. It is not the control command of the
    // same name, which puts the server back to its starting state.
    await server.control('config', { mode: 'reset' });
    await expectDropped(server.httpUrl + CONFIG_PATH);
    await expectDropped(server.httpUrl + CONFIG_PATH, { method: 'HEAD' });
    await expectDropped(server.httpsUrl + CONFIG_PATH);
  });

  it('serves a custom document, filled in, until reset', async () => {
    const custom = {
      sourceTypes: [],
      sourceList: [{ title: 'Only', url: '{{origin}}/feeds/only.json' }],
    };
    const state = await server.control('config', { document: custom });
    assert.equal(state.config.mode, 'document');
    // Asking twice shows that the custom document stays in force and is not used up by the first
    // request.
    for (let i = 0; i < 2; i++) {
      const { document } = await getConfig();
      assert.equal(document.sourceList[0].url, `${server.httpUrl}/feeds/only.json`);
    }
    await server.control('reset', {});
    const { document } = await getConfig();
    assert.equal(document.sourceList[0].feedIdentifier, 'mobileapphomestream');
  });

  it('refuses an unknown mode and keeps the one in force', async () => {
    // A mode other than the ordinary one is set first. If the refused request fell back to the
    // default instead of changing nothing, the last assertion would notice.
    await server.control('config', { mode: 'malformed' });
    // Posted with request() so that the refusal's own status can be asserted.
    const answer = await request(`${server.httpUrl}/__control/config`, {
      method: 'POST',
      json: { mode: 'sideways' },
    });
    assert.equal(answer.status, 400);
    assert.equal((await server.control('state')).config.mode, 'malformed');
  });
});
