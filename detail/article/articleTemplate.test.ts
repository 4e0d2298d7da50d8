/*
 * Checks the committed offline page template as text, without rendering it. The file is read and
 * its style blocks are cut out while the module loads, so a missing template fails the whole suite
 * before a test runs. The tests go from the document shell and content marker to the two style
 * blocks and the rules of each breakpoint, which mediaBlocks extracts. The last one hands over to
 * the build script in a separate Node process.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { CONTENT_MARKER } from './offlinePage';

/* The offline page template as committed (scripts/buildOfflineTemplate.mjs writes it). */

const ROOT = path.resolve(__dirname, '..', '..');
const TEMPLATE = fs.readFileSync(
  path.join(ROOT, 'static', 'offline', 'articleTemplate.html'),
  'utf8',
);

/** The bodies of the `@media` rules whose condition matches, braces balanced. */
function mediaBlocks(css: string, condition: RegExp): string[] {
  const blocks: string[] = [];
  const at = /@media([^{]*)\{/g;
  let match: RegExpExecArray | null;
  while ((match = at.exec(css)) !== null) {
    let depth = 1;
    let i = at.lastIndex;
    while (depth > 0 && i < css.length) {
      if (css[i] === '{') depth += 1;
      else if (css[i] === '}') depth -= 1;
      i += 1;
    }
    if (condition.test(match[1])) blocks.push(css.slice(at.lastIndex, i - 1));
  }
  return blocks;
}

const styleBlocks = [...TEMPLATE.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]);

describe('offline page template', () => {
  it('is an HTML5 document in US English with the agency theme classes', () => {
    expect(TEMPLATE.startsWith('<!DOCTYPE html>\n')).toBe(true);
    expect(TEMPLATE).toMatch(/<html class="no-js nav theme-blue" lang="en-us">/);
    expect(TEMPLATE).toContain('<meta charset="utf-8">');
    expect(TEMPLATE).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
    );
    // Reading as utf8 keeps a byte order mark as a character. The first check rules one out at the
    // start, this one anywhere.
    expect(TEMPLATE).not.toContain('\uFEFF');
  });

  it('has the content marker exactly once, in the wrapper body', () => {
    expect(TEMPLATE.split(CONTENT_MARKER)).toHaveLength(2);
    expect(TEMPLATE).toMatch(/<body id="wrapper">\s*<!-- \{content\} -->\s*<\/body>/);
  });

  it('styles syndicated blocks first, then carries Bootstrap', () => {
    expect(styleBlocks).toHaveLength(2);
    const [syndication, bootstrap] = styleBlocks;
    expect(syndication).toMatch(
      /\.syndicate\{padding:20px;background-color:#fff;box-sizing:border-box;max-width:100vw\}/,
    );
    expect(syndication).toMatch(/\.syndicate img\{max-width:100%\}/);
    expect(syndication).toMatch(/\.syndicate \.row\{margin:0\}/);
    expect(syndication).toMatch(/body#wrapper\{background-color:#fff;border-top:0\}/);
    expect(bootstrap).toMatch(/Bootstrap v4\.6\.2/);
  });

  it.each([
    ['sm', 576],
    ['md', 768],
    ['lg', 992],
    ['xl', 1200],
    ['xxl', 1440],
  ])('has the grid and utilities of the %s breakpoint at %i px', (name, width) => {
    // The anchored pattern takes only a bare min-width condition, so a rule that also sets a
    // max-width does not count.
    const blocks = mediaBlocks(
      styleBlocks[1],
      new RegExp(`^\\s*\\(min-width:\\s*${width}px\\)\\s*$`),
    );
    const css = blocks.join('\n');
    expect(css).toMatch(new RegExp(`\\.col-${name}-6\\{`));
    expect(css).toMatch(new RegExp(`\\.d-${name}-none\\{display:none ?!important\\}`));
  });

  it('is what the build script makes of the current styles', () => {
    // Fails (the script exits 1) when the committed file is stale or was edited by hand.
    expect(() =>
      execFileSync(
        process.execPath,
        [path.join(ROOT, 'scripts', 'buildOfflineTemplate.mjs'), '--check'],
        {
          stdio: 'pipe',
        },
      ),
    ).not.toThrow();
  });
});
