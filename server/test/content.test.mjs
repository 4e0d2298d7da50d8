// @ts-check
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import https from 'node:https';
import { after, before, describe, it } from 'node:test';
import { buildContent } from '../tools/build-content.mjs';
import { jpegSize } from '../tools/jpeg-size.mjs';
import { CONFIG_PATH, request, startTestServer } from './helpers.mjs';

/** @type {Awaited<ReturnType<typeof startTestServer>>} */
let server;
/** @type {any} */
let config;
before(async () => {
  server = await startTestServer();
  // Fetched over HTTPS so that the addresses in it are https ones. getBytes depends on this,
  // because https.get throws on an http: address.
  config = JSON.parse((await request(server.httpsUrl + CONFIG_PATH)).body);
});
after(() => server.close());

/**
 * A GET that keeps the body as bytes (pictures, audio) and accepts the self-signed certificate.
 * @param {string} url
 * @param {Record<string, string>} [headers]
 * @returns {Promise<{ status: number, headers: import('node:http').IncomingHttpHeaders, bytes: Buffer }>}
 */
function getBytes(url, headers = {}) {
  return new Promise((resolve, reject) => {
    // agent: false gives each request its own connection outside the shared pool. Redirects are
    // not followed, so a caller sees a 302 as it was sent.
    const req = https.get(url, { headers, agent: false, rejectUnauthorized: false }, (res) => {
      const chunks = /** @type {Buffer[]} */ ([]);
      // The chunks stay Buffers until they are joined. Turning them into text on the way would
      // damage picture and audio bytes.
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    // Failures before the response arrives are reported on the request and later ones on the
    // response, so both are wired to reject.
    req.on('error', reject);
  });
}

/** @param {string} path */
async function feed(path) {
  // Takes a path without origin and always asks the HTTPS listener, so the addresses inside the
  // returned items are https ones as well. The path is the message of most assertions, to show
  // which feed failed.
  const answer = await request(server.httpsUrl + path);
  assert.equal(answer.status, 200, path);
  assert.match(String(answer.headers['content-type']), /^application\/json/, path);
  assert.doesNotMatch(answer.body, /\{\{/, `${path} keeps a placeholder`);
  const document = JSON.parse(answer.body);
  // A feed wraps its items in a results list with exactly one entry, and the items are that
  // entry's children. An empty list of children is accepted here.
  assert.ok(Array.isArray(document.results) && document.results.length === 1, path);
  const items = document.results[0].children;
  assert.ok(Array.isArray(items), path);
  return /** @type {any[]} */ (items);
}

/** The feed identifier an item belongs to by its content-group tags, as the app works it out. */
function contentGroup(/** @type {any} */ item) {
  // Tag names that the manifest does not know become undefined and are dropped, and the last known
  // one wins. With A leading to x and B to y, the tags A, B give y; if B were unknown they would
  // give x, and with neither known the result is null.
  const groups = (item.tags ?? [])
    .filter((/** @type {any} */ tag) => tag.type === 'ContentGroup')
    .map((/** @type {any} */ tag) => config.sourceManifest[tag.name ?? ''])
    .filter(Boolean);
  return groups.length ? groups[groups.length - 1] : null;
}

/**
 * A function, because config is filled only when the hook has run. Sources whose address lies
 * outside /feeds/ are left out.
 */
const FEED_SOURCES = () =>
  config.sourceList.filter((/** @type {any} */ s) => new URL(s.url).pathname.startsWith('/feeds/'));
/**
 * Strips the origin from a source's address, since feed() puts the HTTPS origin in front itself.
 */
const path = (/** @type {string} */ url) => new URL(url).pathname;
const PRIORITY = '/mobile/applications/myAldex/sources/PriorityItems.json';
const ALERTS = '/mobile/applications/myAldex/sources/mobileapp_alerts.json';

describe('sample feeds', () => {
  it('give every source of the configuration a feed of plausible items', async () => {
    const sources = FEED_SOURCES();
    assert.equal(sources.length, config.sourceList.length - 2, 'only the two tools have no feed');
    for (const source of sources) {
      const items = await feed(path(source.url));
      const home = source.isHomeFeed === true;
      assert.ok(
        home ? items.length >= 60 : items.length >= 10 && items.length <= 30,
        `${source.feedIdentifier}: ${items.length} items`,
      );
      // The type is part of the key, so the number 5 and the text "5" count as two ids: "number:5"
      // and "string:5".
      const ids = items.map((item) => `${typeof item.id}:${item.id}`);
      assert.equal(new Set(ids).size, ids.length, `${source.feedIdentifier} repeats an id`);
      for (const item of items) {
        const where = `${source.feedIdentifier} ${item.id}`;
        for (const key of ['name', 'description', 'sourceUrl', 'contentUrl']) {
          assert.equal(typeof item[key], 'string', `${where} ${key}`);
          assert.ok(item[key].length > 0, `${where} ${key}`);
        }
        // The form has a fixed width and is in UTC, so sorting these texts alphabetically also
        // sorts them by time. The order check below relies on that.
        assert.match(item.datePublished, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/, where);
        assert.equal(
          item.contentUrl,
          `${server.httpsUrl}/api/v2/resources/media/${item.id}/content.html`,
        );
      }
      // Newest first, as the service sorts them.
      const dates = items.map((item) => item.datePublished);
      // sort works in place, so it is given a copy; otherwise the list would be compared with
      // itself. Items with the same date pass in either order.
      assert.deepEqual(dates, [...dates].sort().reverse(), `${source.feedIdentifier} order`);
      // Home feeds are exempt because they mix the items of many sources, and mobileapphomeclassic
      // is named separately because the flag alone does not decide its case.
      if (!home && source.feedIdentifier !== 'mobileapphomeclassic') {
        // Each item carries its source's content-group tag (an item may carry a second one).
        for (const item of items) {
          const groups = (item.tags ?? [])
            .filter((/** @type {any} */ t) => t.type === 'ContentGroup')
            .map((/** @type {any} */ t) => config.sourceManifest[t.name]);
          assert.ok(
            groups.includes(source.feedIdentifier),
            `${item.id} in ${source.feedIdentifier}`,
          );
        }
      }
    }
  });

  it('mix every source and the record edge cases into the home stream', async () => {
    const items = await feed('/feeds/mobileapphomestream.json');
    // contentGroup gives one identifier per item, so an item with two groups counts only for the
    // last one the manifest knows.
    const groups = new Set(items.map(contentGroup));
    for (const source of config.sourceList) {
      if (source.isHomeFeed || source.feedIdentifier === 'mobileapphomeclassic') continue;
      // The loop runs over the full source list and not over FEED_SOURCES(), so the two tools need
      // an item in the home stream although they have no feed of their own.
      assert.ok(groups.has(source.feedIdentifier), `no home item of ${source.feedIdentifier}`);
    }
    const count = (/** @type {(item: any) => boolean} */ test) => items.filter(test).length;
    const contentGroupTags = (/** @type {any} */ item) =>
      (item.tags ?? []).filter((/** @type {any} */ t) => t.type === 'ContentGroup');
    // The in operator tells a missing property from an empty list. Only a record without the
    // property satisfies this line and the next.
    assert.ok(count((item) => !('tags' in item)) >= 1, 'an item without tags');
    assert.ok(count((item) => !('enclosures' in item)) >= 1, 'an item without enclosures');
    assert.ok(
      count((item) => 'tags' in item && contentGroupTags(item).length === 0) >= 1,
      'an item with topic tags only',
    );
    // Both halves are needed: contentGroup also gives null for items without any content group,
    // which is a different edge case.
    assert.ok(
      count((item) => contentGroupTags(item).length > 0 && contentGroup(item) === null) >= 1,
      'an item whose content group the manifest does not know',
    );
    assert.ok(count((item) => contentGroupTags(item).length >= 2) >= 1, 'two content groups');
    assert.ok(count((item) => typeof item.id === 'string') >= 1, 'a text id');
    assert.ok(count((item) => /<em>/.test(item.name)) >= 1, 'markup in a title');
    // Parsing JSON does not decode HTML entities, so they must still be there literally. Name and
    // description are joined because either of them may hold the entity.
    for (const entity of ['&amp;', '&#8217;']) {
      assert.ok(count((item) => `${item.name} ${item.description}`.includes(entity)) >= 1, entity);
    }
    // Selecting on undefined keeps videos whose yt:videoId is present but empty, and the fallback
    // below handles those.
    const videos = items.filter((item) => item.extendedAttributes?.['yt:videoId'] !== undefined);
    assert.ok(videos.length >= 3);
    for (const video of videos) {
      // The || operator passes over an empty text, where ?? would keep it. A video with an empty
      // yt:videoId therefore has to carry its identifier in yt:video.
      const id = video.extendedAttributes['yt:videoId'] || video.extendedAttributes['yt:video'];
      assert.match(id, /^[A-Za-z0-9_-]{11}$/, String(video.id));
    }
  });

  it('pin two items that the home stream also carries, and show alerts with a link', async () => {
    const home = await feed('/feeds/mobileapphomestream.json');
    const priority = await feed(PRIORITY);
    assert.equal(priority.length, 2);
    for (const item of priority) {
      // If the home stream lacks the item, find gives undefined and the comparison fails with the
      // item's id in the message.
      const same = home.find((h) => h.id === item.id);
      assert.deepEqual(same, item, `pinned ${item.id} differs from its home record`);
    }
    const alerts = await feed(ALERTS);
    assert.ok(alerts.length >= 1 && alerts.length <= 2);
    for (const alert of alerts) {
      assert.ok(alert.name && alert.description);
      assert.ok(alert.sourceUrl.startsWith(`${server.httpsUrl}/pages/`));
    }
  });

  it('keep one record per id: the same item reads the same in every feed', async () => {
    /** @type {Map<string, { where: string, item: any }>} */
    const seen = new Map();
    const paths = [...FEED_SOURCES().map((/** @type {any} */ s) => path(s.url)), PRIORITY, ALERTS];
    for (const feedPath of paths) {
      for (const item of await feed(feedPath)) {
        // Includes the type of the id, so a text id never collides with a number that prints the
        // same.
        const key = `${typeof item.id}:${item.id}`;
        const first = seen.get(key);
        // The first appearance is the reference for later ones, and where is kept so that a
        // failure can name both feeds.
        if (first) assert.deepEqual(item, first.item, `${key} in ${feedPath} and ${first.where}`);
        else seen.set(key, { where: feedPath, item });
      }
    }
    // Ensures that the walk really covered a good number of records, since the loop would also
    // pass on nearly empty feeds.
    assert.ok(seen.size > 100);
  });

  it('hand out only addresses that answer, with the right kind of document', async () => {
    const items = [];
    for (const source of FEED_SOURCES()) items.push(...(await feed(path(source.url))));
    items.push(...(await feed(PRIORITY)), ...(await feed(ALERTS)));
    /** @type {Map<string, string>} address -> expected kind */
    const addresses = new Map();
    for (const item of items) {
      // Using the address as key means that a picture or page named by several items is requested
      // once.
      addresses.set(item.sourceUrl, 'html');
      addresses.set(item.contentUrl, 'html');
      for (const image of item.alternateImages ?? []) addresses.set(image.url, 'jpeg');
      for (const enclosure of item.enclosures ?? []) {
        // Only audio and PDF are listed. Other content types give undefined and are expected to be
        // JPEG pictures by the next statement.
        const kind = { 'audio/mpeg': 'mp3', 'application/pdf': 'pdf' }[
          /** @type {string} */ (enclosure.contentType)
        ];
        addresses.set(enclosure.resourceUrl, kind ?? 'jpeg');
        // resourcesUrl is a separate, optional property beside resourceUrl. Where it is present it
        // must lead to a picture.
        if (enclosure.resourcesUrl) addresses.set(enclosure.resourcesUrl, 'jpeg');
      }
    }
    const types = {
      html: /^text\/html/,
      jpeg: /^image\/jpeg$/,
      mp3: /^audio\/mpeg/,
      pdf: /^application\/pdf/,
    };
    for (const [address, kind] of addresses) {
      // Every address names this server; pictures and media its HTTPS listener, which the app
      // upgrades them to.
      assert.ok(address.startsWith(`${server.httpsUrl}/`), address);
      const answer = await getBytes(address);
      assert.equal(answer.status, 200, address);
      assert.match(
        String(answer.headers['content-type']),
        types[/** @type {keyof types} */ (kind)],
        address,
      );
      // The header alone could be right for a wrong file, so the bytes are examined too: jpegSize
      // has to find a size in them, and a PDF must start with its signature.
      if (kind === 'jpeg') assert.ok(jpegSize(answer.bytes), `${address} is not a JPEG`);
      if (kind === 'pdf') assert.equal(answer.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    }
  });

  it('state the real size of every picture and media file', async () => {
    const items = [
      ...(await feed('/feeds/mobileappimageoftheweek.json')),
      ...(await feed('/feeds/mobileapppodcasts.json')),
      ...(await feed('/feeds/mobileappfeaturedhealtharticles.json')),
    ];
    for (const item of items) {
      for (const image of item.alternateImages ?? []) {
        // If the bytes are not a readable JPEG, the optional access gives undefined for both sides
        // and the comparison fails with the address as its message.
        const size = jpegSize((await getBytes(image.url)).bytes);
        assert.deepEqual([size?.width, size?.height], [image.width, image.height], image.url);
      }
      for (const enclosure of item.enclosures ?? []) {
        // The stated size belongs to the file behind resourcesUrl when there is one, and otherwise
        // to the one behind resourceUrl.
        const { bytes } = await getBytes(enclosure.resourcesUrl ?? enclosure.resourceUrl);
        assert.equal(bytes.length, enclosure.size, enclosure.resourceUrl);
      }
    }
  });

  it('give image sources the "FeedImage" rendition their detail screen shows', async () => {
    for (const source of config.sourceList.filter(
      (/** @type {any} */ s) => s.detailType === 'image',
    )) {
      for (const item of await feed(path(source.url))) {
        // One matching rendition with a non-empty address is enough; the others may be of any
        // type.
        assert.ok(
          (item.alternateImages ?? []).some(
            (/** @type {any} */ i) => i.type === 'FeedImage' && i.url,
          ),
          `${source.feedIdentifier} ${item.id}`,
        );
      }
    }
  });

  it('are what the catalogue builds: no hand edit, no forgotten rebuild', async () => {
    // buildContent gives pairs of file name and expected text. The comparison is exact, so even a
    // changed space or line ending in a generated file fails.
    for (const [name, text] of buildContent()) {
      const onDisk = await readFile(new URL(`../content/${name}`, import.meta.url), 'utf8');
      // Compared with === inside assert.ok, so a failure prints the file name and the command to
      // run, not a difference of two whole files.
      assert.ok(
        onDisk === text,
        `server/content/${name} differs: run node server/tools/build-content.mjs`,
      );
    }
  });
});

describe('podcast media', () => {
  it('plays over HTTPS as audio/mpeg, in byte ranges as players ask for them', async () => {
    const [episode] = await feed('/feeds/mobileapppodcasts.json');
    const audio = episode.enclosures.find((/** @type {any} */ e) => e.contentType === 'audio/mpeg');
    assert.ok(audio.resourceUrl.startsWith('https://'));

    const whole = await getBytes(audio.resourceUrl);
    assert.equal(whole.status, 200);
    assert.match(String(whole.headers['content-type']), /^audio\/mpeg/);
    assert.equal(whole.headers['accept-ranges'], 'bytes');
    // An MPEG audio frame starts with eleven set bits (or the file with an ID3 tag).
    const head = whole.bytes;
    // 0xff supplies the first eight set bits, and the mask 0xe0 looks at the top three of the
    // second byte. For example 0xfb & 0xe0 is 0xe0, so a file starting ff fb passes.
    assert.ok(
      head.subarray(0, 3).toString('latin1') === 'ID3' ||
        (head[0] === 0xff && (head[1] & 0xe0) === 0xe0),
    );

    // Range positions are inclusive at both ends, and a leading minus counts from the end. In a
    // file of 1000 bytes, bytes=-50 means positions 950 to 999.
    const cases = /** @type {Array<[string, number, number]>} */ ([
      ['bytes=0-99', 0, 99],
      ['bytes=100-', 100, whole.bytes.length - 1],
      ['bytes=-50', whole.bytes.length - 50, whole.bytes.length - 1],
    ]);
    for (const [range, start, end] of cases) {
      const part = await getBytes(audio.resourceUrl, { range });
      assert.equal(part.status, 206, range);
      assert.equal(
        part.headers['content-range'],
        `bytes ${start}-${end}/${whole.bytes.length}`,
        range,
      );
      // subarray leaves out its end position while the range includes it, hence the + 1: 0-99 is
      // compared with subarray(0, 100), which is 100 bytes.
      assert.ok(part.bytes.equals(whole.bytes.subarray(start, end + 1)), range);
    }
    // Positions start at 0, so the length itself is the first position past the end. In a file of
    // 1000 bytes the last one is 999, and a range from 1000 cannot be satisfied.
    const beyond = await getBytes(audio.resourceUrl, { range: `bytes=${whole.bytes.length}-` });
    assert.equal(beyond.status, 416);
  });
});

describe('media service addresses', () => {
  it('render a record, give its record and redirect its thumbnail to its picture', async () => {
    const [item] = await feed('/feeds/mobileappnewsroom.json');
    const content = await request(item.contentUrl);
    assert.equal(content.status, 200);
    assert.match(content.body, /<div class="syndicate">/);
    // Searched as plain text and not as a pattern, so characters in the name that are special in
    // regular expressions do no harm.
    assert.ok(content.body.includes(`<h1>${item.name}</h1>`));
    assert.doesNotMatch(content.body, /\{\{/);

    const record = await request(`${server.httpsUrl}/api/v2/resources/media/${item.id}.json`);
    // A single record comes in the same wrapping as a feed and must equal the feed's item in every
    // field.
    assert.deepEqual(JSON.parse(record.body).results[0], item);

    const thumbnail = await getBytes(item.thumbnailUrl);
    // The redirect itself is visible because getBytes does not follow it, so its target can be
    // compared with the item's first picture.
    assert.equal(thumbnail.status, 302);
    assert.equal(thumbnail.headers.location, item.alternateImages[0].url);

    // The first two use an id that no record has, in both address forms. The third has a known id
    // but a file name that the service does not offer.
    for (const unknown of ['999999/content.html', '999999.json', `${item.id}/elsewhere.html`]) {
      const answer = await request(`${server.httpsUrl}/api/v2/resources/media/${unknown}`);
      assert.equal(answer.status, 404, unknown);
    }
  });

  it('serve a rendition addressed without its extension as the JPEG of that name', async () => {
    const items = await feed('/feeds/mobileappimageoftheweek.json');
    const bare = items
      .flatMap((item) => item.alternateImages)
      .find((/** @type {any} */ image) => !image.url.endsWith('.jpg'));
    // Makes sure the sample still contains such a rendition; without one, reading its address
    // below would fail with a less helpful error.
    assert.ok(bare, 'a rendition without extension');
    const answer = await getBytes(bare.url);
    assert.equal(answer.status, 200);
    // The address has no extension to tell the type from, so the server has to work out both the
    // file and its type.
    assert.equal(answer.headers['content-type'], 'image/jpeg');
  });
});

describe('site search', () => {
  /** @param {Record<string, string>} query */
  const search = async (query) => {
    // URLSearchParams does the encoding, so queries can hold spaces, quotes and markup: "measles
    // vaccine" is sent as measles+vaccine.
    const answer = await request(`${server.httpUrl}/search/?${new URLSearchParams(query)}`);
    assert.equal(answer.status, 200);
    assert.match(String(answer.headers['content-type']), /^text\/html/);
    return answer.body;
  };
  const results = (/** @type {string} */ page) =>
    [...page.matchAll(/<li><a href="[^"]*\/pages\/([^"]+)">/g)].map((m) => m[1]);

  it('lists the pages that hold every word, best matches first', async () => {
    const page = await search({ affiliate: 'aldex-main', query: 'measles vaccine' });
    const slugs = results(page);
    assert.ok(slugs.length >= 3);
    assert.ok(slugs.includes('measles-vaccination-check'));
    // The count stated on the page must agree with the number of links actually listed.
    assert.match(page, new RegExp(`${slugs.length} pages matched`));
    // Neither capitals nor a missing affiliate may change the outcome, and the comparison covers
    // the order as well as the set of pages.
    assert.deepEqual(results(await search({ query: 'MEASLES Vaccine' })), slugs);
    assert.ok(!results(await search({ query: 'measles' })).includes('index'));
  });

  it('says so when nothing matches, and asks for words when the query is empty', async () => {
    const none = await search({ affiliate: 'aldex-main', query: 'xylophone zeppelin' });
    assert.deepEqual(results(none), []);
    assert.match(none, /No health topics matched/);
    // An empty query and a query without matches both list nothing, but each has its own message.
    const empty = await search({ affiliate: 'aldex-main', query: '' });
    assert.deepEqual(results(empty), []);
    assert.match(empty, /Type a word or phrase/);
  });

  it('shows what was typed as text, never as markup', async () => {
    // Besides markup, the text holds $1 and $&, which String.replace treats as special in a
    // replacement text. If the page were filled in that way, they would not come out as typed.
    const typed = '<script>alert(1)</script> "measles" & $1 $&';
    // The affiliate begins with a quote and a closing bracket, which would end the attribute it is
    // written into if they were not escaped.
    const page = await search({ affiliate: '"><b>x</b>', query: typed });
    assert.doesNotMatch(page, /<script>alert|<b>x<\/b>/);
    // The ampersand must be escaped before the other characters; done last, it would turn &lt;
    // into &amp;lt;. The final $&amp; is the typed $& with only its ampersand escaped.
    assert.ok(
      page.includes('&lt;script&gt;alert(1)&lt;/script&gt; &quot;measles&quot; &amp; $1 $&amp;'),
    );
    assert.ok(page.includes('value="&quot;&gt;&lt;b&gt;x&lt;/b&gt;"'));
  });
});
