import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, type SampleServer, test, watchPolicyViolations } from './fixtures';
import { streamList, cachedAddresses, shot, waitForOfflineReady } from './helpers';

const ROOT = path.resolve(__dirname, '..');
const OFFER = 'A new version of Aldex is ready';
const ARTICLE = /Feeling Sick\? Try the Quintara Symptom Self-Checker/;

/** The main bundle the page names, e.g. `/_expo/static/js/web/index-<hash>.js`. */
function mainBundle(html: string): string {
  const found = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html);
  if (!found) throw new Error('index.html names no main bundle');
  return found[1];
}

/**
 * Deploys export B over export A in `dir`, as a host does: B's main bundle is A's with one
 * change (it says which export runs), under its own name; A's bundle is gone from the host; the
 * page and the worker are B's.
 */
async function deployExportB(dir: string): Promise<string> {
  const indexFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const bundleA = mainBundle(html);
  const bundleB = bundleA.replace(/index-[0-9a-f]+\.js$/, `index-${'b'.repeat(32)}.js`);
  const fileA = path.join(dir, ...bundleA.split('/'));
  fs.writeFileSync(
    path.join(dir, ...bundleB.split('/')),
    `window.__aldexExport = 'B';\n${fs.readFileSync(fileA, 'utf8')}`,
  );
  fs.rmSync(fileA);
  fs.writeFileSync(indexFile, html.replace(bundleA, bundleB));
  const { finishWebExport } = await import('../scripts/lib/webApp.mjs');
  await finishWebExport(dir);
  return bundleB;
}

test.describe('a new export deployed while the app is open', () => {
  let dir: string;
  let server: SampleServer;

  test.beforeEach(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'aldex-export-'));
    fs.cpSync(path.join(ROOT, 'dist'), dir, { recursive: true });
    const { startServer } = await import('../server/index.mjs');
    server = await startServer({ port: 0, httpsPort: 0, distDir: dir, host: '127.0.0.1' });
  });

  test.afterEach(async () => {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test('the open page keeps working on its own export, offers the new one, and Reload runs it', async ({
    browser,
  }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const violations = await watchPolicyViolations(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const failedAppFiles: string[] = [];
    page.on('requestfailed', (request) => {
      const { pathname, origin } = new URL(request.url());
      // A request the page gave up itself is no file that failed: the reload ends what was on its
      // way, and a file read races its kept copy against the network and cancels the slower one.
      const givenUp = request.failure()?.errorText === 'net::ERR_ABORTED';
      if (
        !givenUp &&
        origin === server.httpUrl &&
        !/^\/(mobile|feeds|analytics|pages|images|media)\//.test(pathname)
      ) {
        failedAppFiles.push(`${pathname} ${request.failure()?.errorText ?? ''}`);
      }
    });

    await page.goto(server.httpUrl);
    await expect(streamList(page).getByRole('link').first()).toBeVisible({ timeout: 20_000 });
    await waitForOfflineReady(page);
    const bundleA = await page.evaluate(
      () => document.querySelector<HTMLScriptElement>('script[src*="/index-"]')!.src,
    );
    await shot(page, 'update/a-running');

    // What the app's earlier, hand-written worker left behind in a browser that ran it.
    await page.evaluate(async () => {
      await (
        await caches.open('aldex-app-0123456789abcdef')
      ).put('/index.html', new Response('old'));
    });

    const bundleB = await deployExportB(dir);
    // What an open page does at its next check (when shown again, or every hour).
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });

    // Export A goes on through its screens while B waits, whatever it still asks for.
    const card = streamList(page).getByRole('link', { name: ARTICLE }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page.getByTestId('article-web-view')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page
      .getByLabel('Open Information Menu', { exact: true })
      .filter({ visible: true })
      .click();
    await page.getByRole('button', { name: 'About This Application', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Close Information Menu' })).toHaveCount(0);
    await expect(
      page.getByTestId('information-page').filter({ visible: true }).locator('iframe'),
    ).toBeVisible();

    // Even a file the host no longer has: A's revisions stay while an A page is open.
    const stillThere = await page.evaluate(async (address) => {
      const answer = await fetch(address);
      return { ok: answer.ok, isA: !(await answer.text()).includes("__aldexExport = 'B'") };
    }, bundleA);
    expect(stillThere).toEqual({ ok: true, isA: true });

    const offer = page.getByText(OFFER, { exact: true });
    await expect(offer).toBeVisible({ timeout: 20_000 });
    expect(await page.evaluate(() => (window as { __aldexExport?: string }).__aldexExport)).toBe(
      undefined,
    );
    await shot(page, 'update/offer');

    // Reached and pressed from the keyboard, as with a screen reader.
    const reload = page.getByRole('button', { name: 'Reload', exact: true });
    await expect(page.getByRole('button', { name: 'Dismiss', exact: true })).toBeVisible();
    await reload.focus();
    await Promise.all([page.waitForEvent('load'), page.keyboard.press('Enter')]);

    // The reload shows the page that was shown, now from B.
    await expect(
      page.getByTestId('information-page').filter({ visible: true }).locator('iframe'),
    ).toBeVisible({ timeout: 20_000 });
    expect(await page.evaluate(() => (window as { __aldexExport?: string }).__aldexExport)).toBe(
      'B',
    );
    expect(
      await page.evaluate(
        () => document.querySelector<HTMLScriptElement>('script[src*="/index-"]')!.src,
      ),
    ).toBe(new URL(bundleB, server.httpUrl).href);
    await expect(page.getByText(OFFER)).toHaveCount(0);
    await shot(page, 'update/b-running');

    // B's worker is in charge, and A's revisions are gone from the cache with A.
    const cached = await cachedAddresses(page);
    expect(cached).toContain(bundleB);
    expect(await page.evaluate(() => caches.keys())).not.toContain('aldex-app-0123456789abcdef');
    expect(cached).not.toContain(new URL(bundleA).pathname);

    expect(failedAppFiles).toEqual([]);
    expect(errors).toEqual([]);
    expect(violations).toEqual([]);
    await context.close();
  });
});
