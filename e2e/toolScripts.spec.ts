/*
 * Checks the two scripts injected into the tool pages by running them directly on sample pages,
 * without the app around them. A test typically opens a page, evaluates a script as a string, then
 * reads computed styles, attributes or the whole markup to see what changed. The scripts must be
 * repeatable: another run leaves the same markup, and a page lacking what they look for stays as
 * it was. Both are expected to give back true even when there was nothing to change.
 */
import type { Page } from '@playwright/test';

import { caseCountScript } from '../chrome/tools/caseCountScript';
import { checkerScript } from '../chrome/tools/checkerScript';
import { caseCountAddress } from '../chrome/tools/toolAddresses';

import { expect, test } from './fixtures';

/** Runs an injected script the way the web views do, and gives back its result. */
const run = (page: Page, script: string): Promise<unknown> => page.evaluate(script);

/**
 * Serialises the live document, so a duplicated element or changed attribute shows up in a
 * comparison, while rules added through a style sheet's object model would not.
 */
const pageMarkup = (page: Page): Promise<string> =>
  page.evaluate(() => document.documentElement.outerHTML);

/** Computed style of the first element the selector finds. */
const styleOf = (page: Page, selector: string, property: string): Promise<string> =>
  page
    .locator(selector)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

const LAST_MESSAGE = '#webchat > div > div > div > ul > li:last-child';

test.describe('checker script on the sample self-checker page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/quintara');
    // Waits for the chat to draw its first message, since the tests read styles once, without
    // retrying.
    await expect(page.locator(LAST_MESSAGE)).toHaveCount(1);
  });

  // The space is not simply the inset: 34 gives 34px, but 0 still gives 30px.
  for (const [inset, space] of [
    [34, '34px'],
    [0, '30px'],
  ] as const) {
    test(`with a bottom inset of ${inset} the last message gets ${space} below it`, async ({
      page,
    }) => {
      expect(await run(page, checkerScript(inset))).toBe(true);
      expect(await styleOf(page, LAST_MESSAGE, 'padding-bottom')).toBe(space);
      // The space follows the chat: an answer makes a new last message.
      await page.getByRole('button', { name: 'Myself' }).click();
      // The style reads below do not retry, so the new messages must be there first. The old first
      // message then has to be back at 0px, which shows the space moved.
      await expect(page.locator('#transcript > li')).toHaveCount(3);
      expect(await styleOf(page, LAST_MESSAGE, 'padding-bottom')).toBe(space);
      expect(await styleOf(page, '#transcript > li:first-child', 'padding-bottom')).toBe('0px');
    });
  }

  test('adds side margins, a fixed viewport and no focus ring on the transcript', async ({
    page,
  }) => {
    await run(page, checkerScript(0));
    expect(await styleOf(page, 'body', 'padding')).toBe('0px 10px');
    const viewports = await page
      .locator('meta[name="viewport"]')
      .evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content')));
    // The page's own viewport stays; the script's comes last, which is the one browsers use.
    expect(viewports.at(-1)).toBe('width=device-width, initial-scale=1, maximum-scale=1.0');
    const transcript = page.locator('.webchat--css-cemit-16qv0no.webchat__basic-transcript');
    // An outline for focus could only show while the transcript has focus, so the style is read
    // after this.
    await transcript.focus();
    expect(await transcript.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe(
      'none',
    );
  });

  test('five runs leave the page as one run does', async ({ page }) => {
    await run(page, checkerScript(34));
    const once = await pageMarkup(page);
    // Four more runs after the one above make five.
    for (let i = 0; i < 4; i += 1) expect(await run(page, checkerScript(34))).toBe(true);
    expect(await pageMarkup(page)).toBe(once);
  });

  test('a later run with another inset replaces the space instead of adding to it', async ({
    page,
  }) => {
    await run(page, checkerScript(0));
    await run(page, checkerScript(34));
    expect(await styleOf(page, LAST_MESSAGE, 'padding-bottom')).toBe('34px');
    // The computed padding would look right even if an overridden sheet were left behind; counting
    // the style elements catches that.
    await expect(page.locator('head > style')).toHaveCount(2);
  });

  test('a run before the page has a head does nothing and fails nothing', async ({ page }) => {
    await page.evaluate(() => document.head.remove());
    const before = await pageMarkup(page);
    expect(await run(page, checkerScript(34))).toBe(true);
    expect(await pageMarkup(page)).toBe(before);
  });
});

test.describe('case-count script on the sample widget page', () => {
  test('replaces the widget area inline style with 50 px below, the same after five runs', async ({
    page,
    httpsURL,
  }) => {
    await page.goto(caseCountAddress(httpsURL));
    const area = page.locator('#contentArea');
    await expect(area).toHaveAttribute('style', 'padding-bottom: 12px');
    expect(await run(page, caseCountScript)).toBe(true);
    // The whole attribute is compared, so the 12px declaration has to be gone, not merely
    // overridden by a later one.
    await expect(area).toHaveAttribute('style', 'padding-bottom: 50px;');
    expect(await styleOf(page, '#contentArea', 'padding-bottom')).toBe('50px');
    // The page's own sheet still gives the other sides their space.
    expect(await styleOf(page, '#contentArea', 'padding-left')).toBe('16px');
    const once = await pageMarkup(page);
    for (let i = 0; i < 4; i += 1) await run(page, caseCountScript);
    expect(await pageMarkup(page)).toBe(once);
  });

  test('opens the Babesiosis map with the title passed in the address', async ({
    page,
    httpsURL,
  }) => {
    // No script runs here: the address alone has to select the disease.
    await page.goto(caseCountAddress(httpsURL));
    await expect(page.getByRole('heading', { name: 'Disease Case Counts' })).toBeVisible();
    await expect(page.getByLabel('Disease')).toHaveValue('Babesiosis');
  });

  test('leaves a page without the widget area unchanged', async ({ page }) => {
    await page.goto('/quintara');
    const before = await pageMarkup(page);
    expect(await run(page, caseCountScript)).toBe(true);
    expect(await pageMarkup(page)).toBe(before);
  });
});
