import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { ARTICLE_BODY_MODULES, articleBodyModule } from './builtInArticles';
import { articleBodyKey, CONTENT_MARKER } from './offlinePage';

/*
 * The built-in bodies as committed (scripts/articles/generate.mjs writes them): one per key,
 * self-contained, and of the sizes the offline page is built for.
 */

const ROOT = path.resolve(__dirname, '..', '..');
const ARTICLES = path.join(ROOT, 'static', 'offline', 'articles');
const FEEDS = path.join(ROOT, 'static', 'offline', 'feeds');
const KEYS = ['c126236', 'c285318', 'c296841', 'c296842', 'c296843', 'c297470', 'c351589'];

const bodyText = (key: string) => fs.readFileSync(path.join(ARTICLES, `${key}.html`), 'utf8');
const withoutPictureData = (html: string) =>
  html.replace(/src="data:image\/jpeg;base64,[^"]*"/g, 'src="data:image/jpeg;base64,…"');

/*
 * The generator and the canvas are ES modules and a native library: a separate Node lays out
 * every body from its data and decodes each committed body's pictures (width and height, in
 * order; "cut off" for one without its end), which needs the same canvas library but not the
 * same build.
 */
const GENERATOR = pathToFileURL(path.join(ROOT, 'scripts', 'articles', 'generate.mjs')).href;
const generated = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { readFileSync } from 'node:fs';
       import { Image } from '@napi-rs/canvas';
       const m = await import(${JSON.stringify(GENERATOR)});
       const bodies = m.articleBodies();
       const decoded = {};
       for (const key of Object.keys(bodies)) {
         const text = readFileSync(m.ARTICLES_DIR + '/' + key + '.html', 'utf8');
         decoded[key] = [...text.matchAll(/src="data:image\\/jpeg;base64,([^"]*)"/g)].map((match) => {
           const bytes = Buffer.from(match[1], 'base64');
           // The decoder draws a cut-off JPEG as far as it goes: ask for the end marker too.
           if (bytes.at(-2) !== 0xff || bytes.at(-1) !== 0xd9) return 'cut off';
           const image = new Image();
           image.src = bytes;
           return [image.width, image.height];
         });
       }
       process.stdout.write(JSON.stringify({ bodies, decoded }));`,
    ],
    { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  ),
) as { bodies: Record<string, string>; decoded: Record<string, ([number, number] | 'cut off')[]> };

type FeedFile = { results: { children: { id: number | string; sourceUrl?: string }[] }[] };

/** The article items of the built-in feeds: items with a web page (pictures have none). */
function builtInArticleIds(): (number | string)[] {
  const ids = new Set<number | string>();
  for (const name of fs.readdirSync(FEEDS).filter((file) => file.endsWith('.json'))) {
    const feed = JSON.parse(fs.readFileSync(path.join(FEEDS, name), 'utf8')) as FeedFile;
    for (const item of feed.results[0].children) {
      if (item.sourceUrl?.startsWith('http')) ids.add(item.id);
    }
  }
  return [...ids];
}

describe('built-in article bodies', () => {
  it('has exactly the seven keys, each with its file', () => {
    expect(Object.keys(ARTICLE_BODY_MODULES).sort()).toEqual(KEYS);
    const files = fs.readdirSync(ARTICLES).filter((file) => file.endsWith('.html'));
    expect(files.sort()).toEqual(KEYS.map((key) => `${key}.html`));
  });

  it('has a body for every article item of the built-in feeds', () => {
    const ids = builtInArticleIds();
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) expect(articleBodyModule(articleBodyKey(id))).toBeDefined();
  });

  it.each([['c1'], ['toString'], ['__proto__'], [undefined]])(
    'has no body for the key %p',
    (key) => {
      expect(articleBodyModule(key)).toBeUndefined();
    },
  );

  describe.each(KEYS)('%s', (key) => {
    const text = bodyText(key);

    it('starts with its marker and is made of syndication blocks', () => {
      expect(text.startsWith(`<!-- aldex-offline-body:${key} -->\n<div class="syndicate">`)).toBe(
        true,
      );
      expect(text).not.toContain(CONTENT_MARKER);
      expect(text).not.toMatch(/<(script|iframe|link|style)\b/i);
      expect(text).not.toMatch(/\bon[a-z]+\s*=/i);
    });

    it('carries every picture inline as a base64 JPEG, with a description', () => {
      const images = [...text.matchAll(/<img\b[^>]*>/g)].map((match) => match[0]);
      expect(images.length).toBeGreaterThan(0);
      for (const image of images) {
        expect(image).toMatch(/ src="data:image\/jpeg;base64,\/9j\/[A-Za-z0-9+/]+={0,2}"/);
        expect(image).toMatch(/ alt="[^"]{10,}"/);
      }
      // Nothing that would need the network.
      expect(text).not.toMatch(/\b(src|href)="(https?:)?\/\//);
    });

    it('is between about 0.1 MB and 2 MB', () => {
      const size = Buffer.byteLength(text);
      expect(size).toBeGreaterThan(90_000);
      expect(size).toBeLessThan(2_000_000);
    });
  });

  it('is what the generator lays out from its data, pictures aside', () => {
    // The picture bytes depend on the canvas build (`npm run check-generated` compares them
    // after regenerating); the text, the markup and each picture's place and size do not.
    for (const key of KEYS) {
      expect(withoutPictureData(bodyText(key))).toBe(withoutPictureData(generated.bodies[key]));
    }
  });

  it.each(KEYS)('%s carries pictures that decode to the size their tag gives', (key) => {
    const tags = [...bodyText(key).matchAll(/<img\b[^>]*\bwidth="(\d+)" height="(\d+)"/g)];
    expect(generated.decoded[key]).toEqual(tags.map((tag) => [Number(tag[1]), Number(tag[2])]));
  });

  it('holds at least one body above 1.5 MB and one that quotes a price', () => {
    const sizes = KEYS.map((key) => Buffer.byteLength(bodyText(key)));
    expect(Math.max(...sizes)).toBeGreaterThan(1_500_000);
    expect(KEYS.some((key) => /\$\d/.test(bodyText(key)))).toBe(true);
  });
});
