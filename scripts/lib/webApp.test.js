/**
 * @jest-environment node
 */
// webApp.mjs is an ES module run by plain Node (it bundles the worker with Rollup), so it runs in
// a child process over a small export in a temporary folder; the files it writes are read here.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

const { callInFreshNode } = require('./inFreshNode.cjs');

/**
 * Hexadecimal, because webApp.mjs recognises the shared chunk, the logo and the icon fonts only by
 * a name part of the form `[0-9a-f]+`.
 */
const HASH = 'c41412560cdab0a6232bd7f0d0e0f0a1';
/**
 * Differs from HASH so that a joined page's name, which carries the body's hash and then the
 * template's, shows which is which.
 */
const TEMPLATE_HASH = 'aad9d6315463dd51455827caafe5b6ef';
/**
 * `$5` and `$&` have a special meaning in the replacement text of `String.replace`, and `é` takes
 * two bytes in UTF-8, so careless joining or decoding would change this body. It is 4,011
 * characters but 4,211 bytes, and repetitive enough to compress well.
 */
const BODY = `<h1>TB</h1>${'<p>cough $5 $& é</p>'.repeat(200)}`;
/**
 * The same list `exportedIconFaces` reads by default, so the fixture and the expected faces follow
 * a font added there.
 */
const ICON_FONTS = require('../../app/icons/iconFonts.json');
const INLINE_SCRIPT = 'window.startedAt = performance.now();';

/**
 * Paths relative to `dist`, with their contents. The page must keep the exact empty root element
 * and the exact shared chunk tag, attribute order included: the step throws without the first and
 * leaves the chunk loading without a match for the second.
 */
const EXPORT = {
  'index.html': [
    '<!DOCTYPE html><html><head><title>Aldex</title>',
    `<style id="expo-reset">#root{display:flex}</style><script>${INLINE_SCRIPT}</script>`,
    '</head><body><div id="root"></div>',
    `<script src="/_expo/static/js/web/__common-${HASH}.js" defer></script>`,
    `<script src="/_expo/static/js/web/index-${HASH}.js" defer></script></body></html>`,
  ].join('\n'),
  'metadata.json': '{}',
  '.export-stamp.json': '{}',
  'sw.js': '// the worker of an earlier export',
  [`_expo/static/js/web/index-${HASH}.js`]: 'app();',
  [`_expo/static/js/web/index-${HASH}.js.map`]:
    '{"version":3,"sources":["a.js"],"mappings":"AAAA"}',
  [`_expo/static/js/web/__common-${HASH}.js`]: 'shared();',
  [`assets/static/offline/articles/c351589.${HASH}.html`]: BODY,
  // A blank body: no page is made of it.
  [`assets/static/offline/articles/c1.${HASH}.html`]: ' \n',
  [`assets/static/offline/articleTemplate.${TEMPLATE_HASH}.html`]:
    '<html><body id="wrapper"><!-- {content} --></body></html>',
  [`assets/assets/learn more.${HASH}.png`]: 'png',
  [`assets/assets/aldex-logo.${HASH}.png`]: 'png',
  // The icon fonts as the bundler names them, and a look-alike of another family.
  ...Object.fromEntries(
    Object.values(ICON_FONTS).map(({ file }) => [
      `assets/assets/icons/${file.replace(/\.ttf$/, `.${HASH}.ttf`)}`,
      'ttf',
    ]),
  ),
  [`assets/assets/icons/fontAwesome5-extra.${HASH}.ttf`]: 'ttf',
};

/**
 * One export shared by the tests, some of which run the step on it again, so a test sees what the
 * earlier ones left.
 */
let dist;
/**
 * The report of the first run only. Later runs don't replace it, so comparing it with the files
 * also checks that a repeated run reports the same.
 */
let result;

/** Runs `finishWebExport(dist)` in a fresh Node and returns what it reports. */
const finish = () => callInFreshNode(require.resolve('./webApp.mjs'), 'finishWebExport', [dist]);

const read = (file) => fs.readFileSync(path.join(dist, file), 'utf8');

/** The precache list injected into sw.js. */
function precacheEntries() {
  // Matches from `[{` to the first `]`, which must close the list, so an entry holding a `]` would
  // not be found. The keys must be in double quotes for the match and for `JSON.parse`.
  const found = /\[\{[^\]]*"url":[^\]]*\}\]/.exec(read('sw.js'));
  // An empty list instead of an error would let the last test pass, as it only checks that some
  // addresses are absent.
  if (!found) throw new Error('sw.js carries no precache list');
  return JSON.parse(found[0]);
}

// The step runs once here, after the whole fixture is written. It bundles the worker in a child
// process, hence a limit far above Jest's default of five seconds.
beforeAll(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-app-export-'));
  for (const [file, contents] of Object.entries(EXPORT)) {
    const full = path.join(dist, file);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, contents);
  }
  result = finish();
}, 60_000);

afterAll(() => {
  fs.rmSync(dist, { recursive: true, force: true });
});

describe('the finished web export', () => {
  it('links the manifest, theme colour and icons from the page, once however often it runs', () => {
    const once = read('index.html');
    expect(once).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(once).toContain('<meta name="theme-color" content="#005EAA" />');
    expect(once).toContain('<link rel="apple-touch-icon" sizes="180x180"');
    finish();
    // Compares the whole text, so a block added twice, or white space growing at each run, fails
    // too.
    expect(read('index.html')).toBe(once);
    for (const icon of JSON.parse(read('manifest.webmanifest')).icons) {
      // `src` starts with a slash, but `path.join` still puts it under `dist`:
      // `/icons/icon-192.png` becomes `dist/icons/icon-192.png`. `path.resolve` would look at the
      // root of the disk.
      expect(fs.existsSync(path.join(dist, icon.src))).toBe(true);
    }
  }, 60_000);

  it("draws the app's first frame in the root element, with the exported logo", () => {
    const page = read('index.html');
    // The frame may hold nested divs, so the match ends only at a `</div>` followed by a script
    // with an address. With no match the empty text fails the checks below.
    const root = /<div id="root">([\s\S]*?)<\/div>\s*<script src=/.exec(page)?.[1] ?? '';
    expect(root).toContain('<header class="first-frame-bar">');
    expect(root).toContain(`src="/assets/assets/aldex-logo.${HASH}.png" alt="Aldex Logo"`);
    expect(root).toContain('role="progressbar" aria-label="Loading Aldex"');
    // No button: nothing could answer it before the app has loaded.
    expect(root).not.toMatch(/<button|role="button"|tabindex/);
    expect(page).toContain('<style id="first-frame">');
  });

  it('declares each icon font at its exported address, where expo-font looks for its faces', () => {
    const page = read('index.html');
    const faces = /<style id="expo-generated-fonts">([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';
    const declared = [...faces.matchAll(/font-family:"([^"]+)";src:url\("([^"]+)"\)/g)].map(
      ([, family, address]) => [family, address],
    );
    // Both lists are sorted because the order of the faces doesn't matter. They are compared
    // whole, so a face for the look-alike file would fail.
    expect(declared.sort()).toEqual(
      Object.values(ICON_FONTS)
        .map(({ family, file }) => [
          family,
          `/assets/assets/icons/${file.replace(/\.ttf$/, `.${HASH}.ttf`)}`,
        ])
        .sort(),
    );
    expect(faces.match(/font-display:block/g)).toHaveLength(declared.length);
    expect(page.indexOf('<style id="expo-generated-fonts">')).toBeLessThan(page.indexOf('</head>'));
  });

  it('refuses an export that lacks an icon font', () => {
    // A folder of its own, as the shared export must keep all its fonts for the other tests.
    const lacking = fs.mkdtempSync(path.join(os.tmpdir(), 'web-app-fonts-'));
    try {
      // All fonts but the first are written, so the error must name the one that is missing, not
      // just any font.
      const [first, ...rest] = Object.values(ICON_FONTS);
      fs.mkdirSync(path.join(lacking, 'assets', 'assets', 'icons'), { recursive: true });
      for (const { file } of rest) {
        const name = file.replace(/\.ttf$/, `.${HASH}.ttf`);
        fs.writeFileSync(path.join(lacking, 'assets', 'assets', 'icons', name), 'ttf');
      }
      expect(() =>
        callInFreshNode(require.resolve('./webApp.mjs'), 'exportedIconFaces', [lacking]),
      ).toThrow(new RegExp(`no icon font ${first.file}`));
    } finally {
      fs.rmSync(lacking, { recursive: true, force: true });
    }
  });

  it('names the chunk shared by the on-demand code in the head instead of loading it', () => {
    const page = read('index.html');
    expect(page).not.toContain(`<script src="/_expo/static/js/web/__common-${HASH}.js"`);
    const meta = `<meta name="aldex-shared-code" content="/_expo/static/js/web/__common-${HASH}.js" />`;
    // Two parts mean the tag occurs exactly once, also after repeated runs.
    expect(page.split(meta)).toHaveLength(2);
    expect(page.indexOf(meta)).toBeLessThan(page.indexOf('</head>'));
    expect(page).toContain(`<script src="/_expo/static/js/web/index-${HASH}.js" defer></script>`);
  });

  it('gives every script the compile hint as its first line, once, and keeps its map in line', () => {
    const hint = '//# allFunctionsCalledOnLoad\n';
    const scripts = () => [
      read(`_expo/static/js/web/index-${HASH}.js`),
      read(`_expo/static/js/web/__common-${HASH}.js`),
      JSON.parse(read(`_expo/static/js/web/index-${HASH}.js.map`)),
    ];
    const once = scripts();
    // In a source map `;` ends a generated line, so `;AAAA` leaves the hint's line unmapped and
    // moves the old first line to the second. The shared chunk has no map, which covers that case.
    expect(once).toEqual([
      `${hint}app();`,
      `${hint}shared();`,
      { version: 3, sources: ['a.js'], mappings: ';AAAA' },
    ]);
    finish();
    // A second run must add neither another hint nor another `;`, which would shift the mappings
    // by a line.
    expect(scripts()).toEqual(once);
  }, 60_000);

  it('precaches the page, manifest, icons, bundles and assets with revisions, and nothing else', () => {
    // Compressed copies are there (the step has run twice), but only for the host.
    const article = `assets/static/offline/articles/c351589.${HASH}.html`;
    expect(
      ['.br', '.gz'].map((suffix) => fs.existsSync(path.join(dist, article + suffix))),
    ).toEqual([true, true]);
    const entries = precacheEntries();
    const urls = entries.map((entry) => entry.url).sort();
    // Comparing the full list also proves what is left out: the source map, the stamp, the
    // metadata, the headers, the worker itself and the compressed copies. The blank article is
    // listed, though it has no joined page.
    expect(urls).toEqual(
      [
        `_expo/static/js/web/__common-${HASH}.js`,
        `_expo/static/js/web/index-${HASH}.js`,
        `assets/assets/learn more.${HASH}.png`,
        `assets/assets/aldex-logo.${HASH}.png`,
        `assets/static/offline/articles/c351589.${HASH}.html`,
        `assets/static/offline/articles/c1.${HASH}.html`,
        `assets/static/offline/articleTemplate.${TEMPLATE_HASH}.html`,
        `assets/static/offline/pages/c351589.${HASH}.${TEMPLATE_HASH}.html`,
        ...Object.keys(EXPORT).filter((file) => file.startsWith('assets/assets/icons/')),
        'icons/apple-touch-icon.png',
        'icons/favicon-48.png',
        'icons/icon-192.png',
        'icons/icon-512.png',
        'icons/icon-maskable-512.png',
        'index.html',
        'manifest.webmanifest',
      ].sort(),
    );
    const revisionOf = Object.fromEntries(entries.map((entry) => [entry.url, entry.revision]));
    // Named by their contents: the address is the revision.
    expect(revisionOf[`_expo/static/js/web/index-${HASH}.js`]).toBeNull();
    // Taken from the page as it now stands, so this fails if the page is written again after the
    // precache list is made.
    const page = crypto.createHash('md5').update(read('index.html')).digest('hex');
    expect(revisionOf['index.html']).toBe(page);
    expect(result.worker.count).toBe(entries.length);
    expect(result.worker.bytes).toBe(Buffer.byteLength(read('sw.js')));
  });

  it('joins each built-in body with the template into the page the article frame loads', () => {
    const pages = path.join(dist, 'assets/static/offline/pages');
    // Compressed copies may lie beside the page, so only `.html` names count. The blank `c1` body
    // must give none.
    expect(fs.readdirSync(pages).filter((name) => name.endsWith('.html'))).toEqual([
      `c351589.${HASH}.${TEMPLATE_HASH}.html`,
    ]);
    // The body byte for byte in place of the marker ("$&" is no replacement pattern here).
    expect(read(`assets/static/offline/pages/c351589.${HASH}.${TEMPLATE_HASH}.html`)).toBe(
      `<html><body id="wrapper">${BODY}</body></html>`,
    );
  });

  it("allows the page's inline scripts by the hash of their final text, and sends the headers", () => {
    const headers = JSON.parse(read('.headers.json'));
    const hashOf = (text) =>
      `'sha256-${crypto.createHash('sha256').update(text).digest('base64')}'`;
    // The page's own script and the one the step adds, each by the text it has in the page.
    const scripts = [...read('index.html').matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
      (match) => match[1],
    );
    // The pattern takes only tags without attributes, so the bundle's tag with `src` is not
    // counted.
    expect(scripts).toHaveLength(2);
    expect(scripts).toContain(INLINE_SCRIPT);
    const policy = Object.fromEntries(
      headers['content-security-policy'].split('; ').map((directive) => {
        // The first word is the name and the rest its sources: `object-src 'none'` gives
        // `object-src` with `'none'`.
        const [name, ...values] = directive.split(' ');
        return [name, values.join(' ')];
      }),
    );
    // `script-src` is compared as a whole, with the hashes in page order, so an extra source such
    // as `'unsafe-inline'` would fail.
    expect(policy).toMatchObject({
      'script-src': ["'self'", ...scripts.map(hashOf)].join(' '),
      'object-src': "'none'",
      'base-uri': "'none'",
      'frame-ancestors': "'self'",
    });
    expect(policy['img-src']).toContain('data:');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['permissions-policy']).toContain('camera=()');
    expect(headers).toEqual(result.headers);
  });

  // Last: it takes a file out of the export.
  it('precaches no compressed copy of a file a new export no longer has', () => {
    const article = `assets/static/offline/articles/c351589.${HASH}.html`;
    // Only the source goes; the `.br` and `.gz` copies from earlier runs stay behind for the next
    // run to deal with.
    fs.rmSync(path.join(dist, article));
    finish();
    const urls = precacheEntries().map((entry) => entry.url);
    // The prefix catches the article and both of its compressed copies.
    expect(urls.filter((url) => url.startsWith(article))).toEqual([]);
    // The stale copies must be gone from the disk too, not just from the list.
    expect(
      ['.br', '.gz'].map((suffix) => fs.existsSync(path.join(dist, article + suffix))),
    ).toEqual([false, false]);
  }, 60_000);
});
