// The step after `expo export` that makes dist/ an installable, updatable offline web app. It
// owns dist/index.html: every change to the page happens here, and the hashes of its inline
// scripts are taken from the page's final text, so the policy and the page cannot disagree.
//
// - icons/ and manifest.webmanifest: the icons the logo generator drew (assets/web/) and the
//   web app manifest naming them;
// - index.html: the manifest, theme colour, favicon and touch icon linked; the app's first frame
//   drawn in the page (firstFrame.mjs), the first requests started from it (earlyRequests.mjs)
//   and the icon fonts' faces declared in it;
//   the shared chunk of the on-demand code named rather than loaded (withSharedChunkOnDemand);
// - _expo/static/js/web/*.js: V8's compile hint in front of every script (withCompileHint);
// - assets/static/offline/pages/: each built-in article body joined with the offline page
//   template into a whole page, which the article view's frame loads by its address
//   (joinedPages.mjs);
// - sw.js: the service worker with the precache list of the finished export (serviceWorker.mjs);
// - `.br` and `.gz` beside every text file: compressed once for the host to send (precompress.mjs);
// - .headers.json: the security headers a host sends with the export's own files (the sample
//   server reads it; the README lists them for a real host).
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { earlyRequestsScript } from './earlyRequests.mjs';
import { firstFrameMarkup, firstFrameStyle } from './firstFrame.mjs';
import { writeJoinedPages } from './joinedPages.mjs';
import { writeCompressedSiblings } from './precompress.mjs';
import { SERVICE_WORKER_FILE, writeServiceWorker } from './serviceWorker.mjs';
import { writeWhole } from './writeWhole.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const ICON_SOURCES = path.join(ROOT, 'assets', 'web');

/** The header bar's colour (app/theme.ts `agencyBlue`). */
export const THEME_COLOUR = '#005EAA';

/** Where the export is served from; Expo's web export is made for the host's root. */
const SCOPE = '/';

export const HEADERS_FILE = '.headers.json';
export const MANIFEST_FILE = 'manifest.webmanifest';

const ICONS = {
  any192: 'icon-192.png',
  any512: 'icon-512.png',
  maskable: 'icon-maskable-512.png',
  touch: 'apple-touch-icon.png',
  favicon: 'favicon-48.png',
};

/** The web app manifest: what a browser shows when it installs the app. */
export function webAppManifest() {
  return {
    id: SCOPE,
    name: 'Aldex',
    short_name: 'Aldex',
    description:
      "The Aldex public-health agency's articles, pictures, videos, podcasts and alerts, also " +
      'without a connection.',
    lang: 'en',
    start_url: SCOPE,
    scope: SCOPE,
    display: 'standalone',
    theme_color: THEME_COLOUR,
    background_color: THEME_COLOUR,
    icons: [
      { src: `${SCOPE}icons/${ICONS.any192}`, sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: `${SCOPE}icons/${ICONS.any512}`, sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: `${SCOPE}icons/${ICONS.maskable}`,
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  };
}

/** Text as the value of a double-quoted HTML attribute. */
const attributeText = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const BLOCK_START = '<!-- web app: written after the export -->';
const BLOCK_END = '<!-- /web app -->';

/**
 * The page with the web app's links in its head. Applied again to a page it already changed,
 * it gives the same text (the step runs after every export and again on an up-to-date one).
 */
export function withWebAppLinks(html) {
  const start = html.indexOf(BLOCK_START);
  const end = html.indexOf(BLOCK_END);
  const page =
    start >= 0 && end > start
      ? html.slice(0, start).trimEnd() + '\n' + html.slice(end + BLOCK_END.length).trimStart()
      : html;
  const block = [
    BLOCK_START,
    `<meta name="theme-color" content="${THEME_COLOUR}" />`,
    `<meta name="description" content="${attributeText(webAppManifest().description)}" />`,
    `<link rel="manifest" href="${SCOPE}${MANIFEST_FILE}" />`,
    `<link rel="icon" type="image/png" sizes="48x48" href="${SCOPE}icons/${ICONS.favicon}" />`,
    `<link rel="apple-touch-icon" sizes="180x180" href="${SCOPE}icons/${ICONS.touch}" />`,
    BLOCK_END,
  ]
    .map((line) => `    ${line}`)
    .join('\n');
  const head = page.indexOf('</head>');
  if (head < 0) throw new Error('index.html has no </head>');
  return `${page.slice(0, head).trimEnd()}\n${block}\n  ${page.slice(head)}`;
}

const FRAME_HEAD_START = '<!-- first frame: written after the export -->';
const FRAME_HEAD_END = '<!-- /first frame: head -->';
const FRAME_START = '<!-- first frame -->';
const FRAME_END = '<!-- /first frame -->';
const EMPTY_ROOT = '<div id="root"></div>';

/** `text` without the part from `start` to `end` (both included), and where it stood. */
function cut(text, start, end) {
  const from = text.indexOf(start);
  const to = from < 0 ? -1 : text.indexOf(end, from + start.length);
  if (from < 0 || to < 0) return { text, at: -1 };
  return { text: text.slice(0, from) + text.slice(to + end.length), at: from };
}

/**
 * The page with the app's first frame in its root element, the frame's styles and the early
 * requests' script in its head, and the icon fonts' faces when `iconFaces` names them.
 * `logoAddress` is the exported logo's address (none: the bar without it), `agencyWebHost` the
 * build setting the app was exported with. Applied again to a page it already changed, it gives
 * the same text.
 * @param {string} html
 * @param {{ logoAddress?: string, agencyWebHost?: string, iconFaces?: IconFace[] }} [options]
 */
export function withFirstFrame(html, { logoAddress, agencyWebHost = '', iconFaces = [] } = {}) {
  const block = [
    FRAME_HEAD_START,
    `<style id="first-frame">\n${firstFrameStyle()}\n</style>`,
    ...(iconFaces.length > 0
      ? [`<style id="${ICON_FACES_ID}">\n${iconFaceRules(iconFaces)}\n</style>`]
      : []),
    `<script>\n${earlyRequestsScript({ agencyWebHost })}\n</script>`,
    FRAME_HEAD_END,
  ]
    .map((line) => `\n    ${line}`)
    .join('');
  // Early in the head, so the requests leave as soon as the page is read; taken out again
  // exactly as it was put in.
  const head = cut(html, `\n    ${FRAME_HEAD_START}`, FRAME_HEAD_END);
  let page = head.text;
  // After the title: the character set stays the first thing the browser reads.
  const anchor = /<\/title>/i.exec(page) ?? /<head>/i.exec(page);
  if (!anchor) throw new Error('index.html has no <head>');
  const at = anchor.index + anchor[0].length;
  page = page.slice(0, at) + block + page.slice(at);

  const frame = `${FRAME_START}${firstFrameMarkup(logoAddress)}${FRAME_END}`;
  const root = cut(page, FRAME_START, FRAME_END);
  if (root.at >= 0) return root.text.slice(0, root.at) + frame + root.text.slice(root.at);
  if (page.includes(EMPTY_ROOT)) return page.replace(EMPTY_ROOT, `<div id="root">${frame}</div>`);
  throw new Error('index.html has no empty <div id="root"></div> to draw the first frame in');
}

const SHARED_CHUNK_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The page without the script tag of the chunk the bundler makes of the modules that several
 * on-demand chunks share: it is named in a meta tag instead, and the app fetches it with the
 * first of them (app/platform/sharedCode), so the first stream does not wait for it. Applied
 * again to a page it already changed, it gives the same text.
 * @param {string} html
 */
export function withSharedChunkOnDemand(html) {
  const found = SHARED_CHUNK_SCRIPT.exec(html);
  if (!found) return html;
  const page = html.replace(found[0], '');
  const head = page.search(/<\/head>/i);
  if (head < 0) throw new Error('index.html has no </head>');
  const meta = `<meta name="aldex-shared-code" content="${found[1]}" />`;
  return `${page.slice(0, head)}${meta}${page.slice(head)}`;
}

/**
 * V8's compile hint for a whole script: every function in it is compiled while the file streams
 * in, on a background thread. The bundler wraps each module in a function that V8 would
 * otherwise compile on the main thread the moment the module first runs, and at start nearly
 * every module of a bundle runs: this moves that compiling off the thread that draws.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * A script with the compile hint as its first line (once). Its source map, when given, gets one
 * empty line in front, so every mapping still names the line it did.
 * @param {string} code
 * @param {string} [map]
 */
export function withCompileHint(code, map) {
  if (code.startsWith(`${COMPILE_HINT}\n`)) return { code, map };
  const mapped = map === undefined ? undefined : JSON.parse(map);
  if (mapped !== undefined && typeof mapped.mappings !== 'string') {
    throw new Error('a source map without mappings cannot follow the compile hint');
  }
  return {
    code: `${COMPILE_HINT}\n${code}`,
    map:
      mapped === undefined
        ? undefined
        : JSON.stringify({ ...mapped, mappings: `;${mapped.mappings}` }),
  };
}

/** Gives every script of an export (entry, shared and on-demand chunks) the compile hint. */
export function hintScripts(distDir) {
  const folder = path.join(distDir, '_expo', 'static', 'js', 'web');
  let names = [];
  try {
    names = fs.readdirSync(folder);
  } catch {
    return;
  }
  for (const name of names.filter((each) => each.endsWith('.js'))) {
    const file = path.join(folder, name);
    const mapFile = `${file}.map`;
    const map = fs.existsSync(mapFile) ? fs.readFileSync(mapFile, 'utf8') : undefined;
    const hinted = withCompileHint(fs.readFileSync(file, 'utf8'), map);
    writeWhole(file, hinted.code);
    if (hinted.map !== undefined) writeWhole(mapFile, hinted.map);
  }
}

/**
 * The style element expo-font keeps its faces in on the web: an icon whose family has a face
 * there counts as loaded, so it draws its glyph at once instead of an empty text and a font
 * check, and the browser fetches a font only when a glyph of it is first drawn.
 */
export const ICON_FACES_ID = 'expo-generated-fonts';

/** @typedef {{ family: string, address: string }} IconFace */

/**
 * One face per icon font, in the form expo-font writes (so its own look-up finds them).
 * `block`: an icon's glyph stays invisible while its font comes, as the icon drew nothing before
 * its font was loaded; the fallback font would draw a box for the private-use code points.
 * @param {IconFace[]} faces
 */
export function iconFaceRules(faces) {
  return faces
    .map(
      ({ family, address }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:block}`,
    )
    .join('\n');
}

/**
 * The exported icon fonts (app/icons/iconFonts.json names each family and its file; the bundler
 * adds a hash of the contents to the name). A font the export lacks is an error: its icons
 * would draw nothing.
 * @returns {IconFace[]}
 */
export function exportedIconFaces(distDir, fonts = iconFontsByKey()) {
  const folder = path.join(distDir, 'assets', 'assets', 'icons');
  let names = [];
  try {
    names = fs.readdirSync(folder);
  } catch {
    names = [];
  }
  return Object.values(fonts).map(({ family, file }) => {
    const stem = file.replace(/\.ttf$/, '');
    const exported = names.find(
      (name) => name.startsWith(`${stem}.`) && /^\.[0-9a-f]+\.ttf$/.test(name.slice(stem.length)),
    );
    if (!exported) throw new Error(`the export has no icon font ${file} (${family})`);
    return { family, address: `${SCOPE}assets/assets/icons/${exported}` };
  });
}

/** @returns {Record<string, { family: string, file: string }>} */
const iconFontsByKey = () =>
  JSON.parse(fs.readFileSync(path.join(ROOT, 'app', 'icons', 'iconFonts.json'), 'utf8'));

/** The exported logo's address: the bundler names the file by its contents. */
function exportedLogoAddress(distDir) {
  const folder = path.join(distDir, 'assets', 'assets');
  let names = [];
  try {
    names = fs.readdirSync(folder);
  } catch {
    return undefined;
  }
  const logo = names.find((name) => /^aldex-logo\.[0-9a-f]+\.png$/.test(name));
  return logo ? `${SCOPE}assets/assets/${logo}` : undefined;
}

/** The CSP source of each inline script of a page (those without `src`), by its exact text. */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\bsrc\s*=/i.test(match[1])) continue;
    const digest = crypto.createHash('sha256').update(match[2], 'utf8').digest('base64');
    hashes.push(`'sha256-${digest}'`);
  }
  return [...new Set(hashes)];
}

/** Any http or https host: a source configuration may name any host for its documents. */
const ANY_WEB_HOST = 'http: https:';

/**
 * The Content-Security-Policy of the app's page, directive by directive (see README, Security
 * headers, for why each is as it is).
 */
export function contentSecurityPolicy(html) {
  const directives = [
    ['default-src', "'self'"],
    ['script-src', ["'self'", ...inlineScriptHashes(html)].join(' ')],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', `'self' data: blob: ${ANY_WEB_HOST}`],
    ['media-src', `'self' blob: ${ANY_WEB_HOST}`],
    ['connect-src', `'self' ${ANY_WEB_HOST}`],
    ['frame-src', `'self' blob: ${ANY_WEB_HOST}`],
    ['font-src', "'self'"],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'"],
    // The article view frames the export's own pages (the built-in articles); no other site
    // may frame any of its files.
    ['frame-ancestors', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** Powerful features the app never uses, refused to it and to every frame it shows. */
const REFUSED_FEATURES = [
  'camera',
  'microphone',
  'geolocation',
  'payment',
  'usb',
  'serial',
  'hid',
  'bluetooth',
  'midi',
  'magnetometer',
  'display-capture',
  'screen-wake-lock',
  'idle-detection',
  'browsing-topics',
  'xr-spatial-tracking',
];

/** The headers a host sends with every file of the export (not with the agency's documents). */
export function securityHeaders(html) {
  return {
    'content-security-policy': contentSecurityPolicy(html),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
    'permissions-policy': REFUSED_FEATURES.map((feature) => `${feature}=()`).join(', '),
  };
}

/**
 * Finishes the export in `distDir` as a web app. Resolves what it wrote: the worker's size and
 * precache, and the headers.
 */
export async function finishWebExport(
  distDir,
  // The same variable app.config.ts reads for the app's agency host.
  { agencyWebHost = process.env.AGENCY_WEB_HOST ?? '' } = {},
) {
  fs.mkdirSync(path.join(distDir, 'icons'), { recursive: true });
  for (const name of Object.values(ICONS)) {
    writeWhole(path.join(distDir, 'icons', name), fs.readFileSync(path.join(ICON_SOURCES, name)));
  }
  writeWhole(path.join(distDir, MANIFEST_FILE), `${JSON.stringify(webAppManifest(), null, 2)}\n`);
  hintScripts(distDir);
  const indexFile = path.join(distDir, 'index.html');
  const html = withWebAppLinks(
    withFirstFrame(withSharedChunkOnDemand(fs.readFileSync(indexFile, 'utf8')), {
      logoAddress: exportedLogoAddress(distDir),
      agencyWebHost,
      iconFaces: exportedIconFaces(distDir),
    }),
  );
  writeWhole(indexFile, html);
  const headers = securityHeaders(html);
  writeWhole(path.join(distDir, HEADERS_FILE), `${JSON.stringify(headers, null, 2)}\n`);
  writeJoinedPages(distDir);
  // The precache list holds the final page, manifest and icons, and the joined pages.
  const worker = await writeServiceWorker(distDir);
  // Last, once no file changes any more. Not the worker: it is small, fetched in the background
  // after the app runs, and its route reads it fresh at every request.
  const siblings = await writeCompressedSiblings(distDir, { except: [SERVICE_WORKER_FILE] });
  return { worker, headers, siblings };
}
