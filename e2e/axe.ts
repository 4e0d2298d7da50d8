import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** WCAG 2.2 A and AA, with the best-practice rules on top. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

const BLOCKING = new Set(['serious', 'critical']);

const REPORTS = path.join(__dirname, 'screenshots', 'axe');

/** One rule that failed, with the elements it failed on (their opening markup, shortened). */
export type AxeFinding = { id: string; impact: string; help: string; nodes: string[] };

/**
 * Frames of hosts other than the app's own (the video player's page) are the outside host's to
 * mend; they stay out of the scan. The app's own frames (inline documents, pages of the host
 * that serves the app) are scanned with the page.
 */
async function outsideFrameSelectors(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const own = new Set(['localhost', '127.0.0.1', window.location.hostname]);
    const selectors: string[] = [];
    document.querySelectorAll('iframe').forEach((frame, index) => {
      const source = frame.getAttribute('src');
      // Inline documents and the app's own `blob:` documents.
      if (!source || frame.hasAttribute('srcdoc') || source.startsWith('blob:')) return;
      let host: string;
      try {
        host = new URL(source, window.location.href).hostname;
      } catch {
        return;
      }
      if (own.has(host)) return;
      const mark = `axe-outside-${index}`;
      frame.setAttribute('data-axe-outside', mark);
      selectors.push(`iframe[data-axe-outside="${mark}"]`);
    });
    return selectors;
  });
}

/**
 * Scans the page as it is now with axe-core and fails on any serious or critical violation.
 * Every finding, whatever its impact, is written to e2e/screenshots/axe/<name>.json, so the
 * moderate and minor ones can be read beside the screenshots.
 */
export async function expectAxeClean(page: Page, name: string): Promise<AxeFinding[]> {
  let builder = new AxeBuilder({ page }).withTags(TAGS);
  for (const selector of await outsideFrameSelectors(page)) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const findings: AxeFinding[] = results.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    nodes: violation.nodes.map(
      (node) => `${node.target.join(' >>> ')}: ${node.html.slice(0, 200)}`,
    ),
  }));
  const file = path.join(REPORTS, `${name.replace(/[^\w.-]+/g, '-')}.json`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(findings, null, 2)}\n`);
  expect(
    findings.filter((finding) => BLOCKING.has(finding.impact)),
    `serious or critical axe violations on ${name}`,
  ).toEqual([]);
  return findings;
}
