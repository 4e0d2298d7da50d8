/**
 * Builds static/offline/articleTemplate.html, the page that the article view places a built-in
 * article body into when the device is offline. The page carries its own style sheets (a small
 * one for syndicated blocks and Bootstrap 4.6 with a sixth breakpoint, xxl at 1440 px), because
 * an offline page can fetch nothing.
 *
 * Run with `npm run offline-template` after changing the styles; the HTML file is committed.
 * `node scripts/buildOfflineTemplate.mjs --check` fails when the committed file is stale.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as sass from 'sass';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.join(HERE, '..');
export const TEMPLATE_FILE = path.join(ROOT, 'static', 'offline', 'articleTemplate.html');

/** Where the article body goes; the app replaces the first occurrence. */
export const CONTENT_MARKER = '<!-- {content} -->';

/**
 * Bootstrap's own maps, with xxl added, so that its mixins generate the grid (`.col-xxl-*`),
 * the containers and every responsive utility (`.d-xxl-none`, `.text-xxl-left`, …) for it.
 * Both maps must be set before Bootstrap's variables are read, and in ascending order.
 */
const BOOTSTRAP_SOURCE = `
$grid-breakpoints: (
  xs: 0,
  sm: 576px,
  md: 768px,
  lg: 992px,
  xl: 1200px,
  xxl: 1440px
);
$container-max-widths: (
  sm: 540px,
  md: 720px,
  lg: 960px,
  xl: 1140px,
  xxl: 1380px
);
@import "bootstrap/scss/bootstrap";
`;

/**
 * Syndicated blocks arrive without the agency site's own layout around them: give each block
 * room and a white ground, keep it and its pictures inside the screen, and undo the negative
 * margins of Bootstrap rows, which would otherwise push content past the block's padding.
 */
const SYNDICATION_CSS = [
  '.syndicate{padding:20px;background-color:#fff;box-sizing:border-box;max-width:100vw}',
  '.syndicate img{max-width:100%}',
  '.syndicate .row{margin:0}',
  'body#wrapper{background-color:#fff;border-top:0}',
].join('\n');

export function compileBootstrap() {
  const result = sass.compileString(BOOTSTRAP_SOURCE, {
    loadPaths: [path.join(ROOT, 'node_modules')],
    quietDeps: true,
    silenceDeprecations: ['import'],
    style: 'compressed',
    // The page declares utf-8 itself; a byte-order mark in the middle of a document is noise.
    charset: false,
  });
  return result.css;
}

/** The whole template document as text. */
export function buildOfflineTemplate() {
  return [
    '<!DOCTYPE html>',
    '<html class="no-js nav theme-blue" lang="en-us">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Aldex</title>',
    `<style>\n${SYNDICATION_CSS}\n</style>`,
    `<style>\n${compileBootstrap()}\n</style>`,
    '</head>',
    '<body id="wrapper">',
    CONTENT_MARKER,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

function main(args) {
  const text = buildOfflineTemplate();
  if (args.includes('--check')) {
    const committed = fs.existsSync(TEMPLATE_FILE) ? fs.readFileSync(TEMPLATE_FILE, 'utf8') : '';
    if (committed !== text) {
      console.error(`${path.relative(ROOT, TEMPLATE_FILE)} is stale: run npm run offline-template`);
      process.exitCode = 1;
    }
    return;
  }
  fs.mkdirSync(path.dirname(TEMPLATE_FILE), { recursive: true });
  fs.writeFileSync(TEMPLATE_FILE, text);
  console.log(`Wrote ${path.relative(ROOT, TEMPLATE_FILE)} (${text.length} characters)`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2));
}
