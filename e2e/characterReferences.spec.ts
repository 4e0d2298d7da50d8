import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';
import ts from 'typescript';

import { decodeReferences } from '../streams/feed/characterReferences';

/*
 * The browser decodes character references with its own parser (characterReferences.web.ts);
 * devices and the tests keep the library's table. Both must read every text alike.
 */

const CASES = [
  '&amp;lt;',
  '&amp;amp;',
  '&lt;b&gt;bold&lt;/b&gt;',
  '&#60;script&#62;alert(1)&#60;/script&#62;',
  // Legacy names without ";", the longest that fits, and names that are no reference.
  '&amp',
  '&ampx',
  '&notit;',
  '&notin;',
  '&copy2024',
  '&nbsp&nbsp;',
  '&AMP;',
  '&unknown;',
  '&NotNestedLessLess;',
  '&;',
  '& amp;',
  // Numbers: without ";", the windows-1252 range, out of range, surrogates, NUL, a line end.
  '&#65',
  '&#x41g',
  '&#128;',
  '&#x80;',
  '&#150;',
  '&#x9F;',
  '&#x81;',
  '&#0;',
  '&#x110000;',
  '&#99999999999;',
  '&#xD800;',
  '&#xDFFF;',
  '&#13;',
  '&#x1F600;',
  '&#;',
  '&#x;',
  // The text around references kept exactly: line ends, NUL, a leading line end, markup.
  'a\r\nb &amp; c\rd',
  'x\u0000y&lt;',
  '\n&lt;',
  '</textarea><img src=x onerror=alert(1)>&amp;',
  'no reference at all',
];

/** A module of the app's own as CommonJS text, for the page to run. */
function transpiled(name: string): string {
  const file = path.join(__dirname, '..', 'streams', 'feed', name);
  return ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.CommonJS },
  }).outputText;
}

test('the browser decodes every character reference as the library does', async ({ page }) => {
  await page.goto('about:blank');
  const decoded = await page.evaluate(
    ({ decoder, pattern, texts }) => {
      const run = (code: string, required: Record<string, unknown>) => {
        const exported: Record<string, unknown> = {};
        new Function('exports', 'require', code)(exported, (name: string) => required[name]);
        return exported;
      };
      const references = run(decoder, { './characterReferencePattern': run(pattern, {}) });
      const decode = references.decodeReferences as (text: string) => string;
      return texts.map(decode);
    },
    {
      decoder: transpiled('characterReferences.web.ts'),
      pattern: transpiled('characterReferencePattern.ts'),
      texts: CASES,
    },
  );
  expect(decoded).toEqual(CASES.map(decodeReferences));
});
