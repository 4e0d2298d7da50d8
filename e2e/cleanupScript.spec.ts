import type { Page } from '@playwright/test';

import { CLEANUP_ELEMENT_IDS, cleanupScript } from '../detail/article/cleanupScript';

import { expect, test } from './fixtures';
import { shot } from './helpers';

/*
 * The page clean-up script in a real browser, against the sample agency pages: one of the newer
 * template, one of the older, pages without the agency style sheet, and a data-tracker page.
 * The sample pages mark what the script must hide (`data-expect="hidden"`) and what must stay
 * (`data-expect="shown"`, including look-alikes the selectors must not catch).
 */

const NEWER = '/pages/travel-vaccines';
const OLDER = '/pages/lead-safe-homes';
const UNSTYLED = '/pages/respiratory-illness-update';
const TRACKER_PAGE = '/pages/trovik-respiratory-dashboard';
/** The same data-tracker page at its address on the agency site. */
const TRACKER = '/trovik/respiratory-dashboard';

test.use({ viewport: { width: 390, height: 844 } });

/** Runs the script the way the web views do: as a plain script in the page's global scope. */
async function runCleanup(page: Page, baseURL: string, times = 1): Promise<void> {
  const script = cleanupScript(`${baseURL}/`);
  for (let run = 0; run < times; run++) {
    await page.evaluate((source) => {
      // Indirect eval: global scope, as an injected script has.
      (0, eval)(source);
    }, script);
  }
}

/** The sample server has no `/trovik/` route: answer that path with the tracker sample page. */
async function serveTrackerPath(page: Page, baseURL: string): Promise<void> {
  await page.route(`${baseURL}${TRACKER}`, async (route) => {
    const response = await route.fetch({ url: `${baseURL}${TRACKER_PAGE}` });
    await route.fulfill({ response });
  });
}

async function displays(page: Page, expectation: 'hidden' | 'shown') {
  return page.$$eval(`[data-expect="${expectation}"]`, (elements) =>
    elements.map((element) => ({
      element: element.outerHTML.slice(0, 90),
      display: getComputedStyle(element).display,
    })),
  );
}

async function expectMarkedElements(page: Page) {
  const hidden = await displays(page, 'hidden');
  const shown = await displays(page, 'shown');
  expect(hidden.length).toBeGreaterThan(0);
  expect(shown.length).toBeGreaterThan(0);
  expect(hidden.filter((entry) => entry.display !== 'none')).toEqual([]);
  expect(shown.filter((entry) => entry.display === 'none')).toEqual([]);
}

const addedElements = (page: Page) =>
  page.evaluate(
    (ids) => Object.values(ids).filter((id) => document.getElementById(id) !== null),
    CLEANUP_ELEMENT_IDS,
  );

const styleOf = (page: Page, selector: string, property: string) =>
  page.$eval(
    selector,
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );

test.describe('page clean-up script', () => {
  test('a newer-template page loses its header, footer, side navigation, share and print buttons', async ({
    page,
    baseURL,
  }) => {
    await page.goto(NEWER);
    const before = await displays(page, 'hidden');
    // The page's chrome shows until the script runs.
    expect(before.filter((entry) => entry.display === 'none')).toEqual([]);
    await shot(page, 'cleanup/newer-template-before');

    await runCleanup(page, baseURL!);

    await expectMarkedElements(page);
    // The site's modal had locked the body; the page scrolls again.
    expect(await styleOf(page, 'body', 'overflow')).toBe('visible');
    expect(await styleOf(page, 'body', 'padding-right')).toBe('0px');
    // It links the agency style sheet: no mobile layout of the app's own.
    expect(await addedElements(page)).toEqual([CLEANUP_ELEMENT_IDS.newerTemplateStyle]);
    await shot(page, 'cleanup/newer-template-after');
  });

  test('an older-template page loses its header wrapper, site title, mobile navigation, last-reviewed row and social navigation', async ({
    page,
    baseURL,
  }) => {
    await page.goto(OLDER);
    await shot(page, 'cleanup/older-template-before');

    await runCleanup(page, baseURL!);

    await expectMarkedElements(page);
    const white = 'rgb(255, 255, 255)';
    for (const selector of ['html', 'body', '#status-bar-section']) {
      expect(await styleOf(page, selector, 'background-color'), selector).toBe(white);
    }
    expect(await styleOf(page, 'body', 'margin-top')).toBe('0px');
    expect(await styleOf(page, 'body', 'border-top-width')).toBe('0px');
    expect(await styleOf(page, 'body > .body-wrapper', 'padding-top')).toBe('0px');
    expect(await styleOf(page, 'body > .body-wrapper', 'padding-bottom')).toBe('32px');
    expect(await styleOf(page, '.body-wrapper h1', 'margin-top')).toBe('0px');
    expect(await styleOf(page, '.col > .content', 'padding-left')).toBe('16px');
    expect(await styleOf(page, '#maincontent', 'margin-left')).toBe('0px');
    expect(await addedElements(page)).toEqual([CLEANUP_ELEMENT_IDS.olderTemplateStyle]);
    await shot(page, 'cleanup/older-template-after');
  });

  test('only a global Aldex whose config.tp5 is exactly true marks the newer template', async ({
    page,
    baseURL,
  }) => {
    const cases: [string, string | null, keyof typeof CLEANUP_ELEMENT_IDS][] = [
      ['no global', null, 'olderTemplateStyle'],
      ['no config', '{}', 'olderTemplateStyle'],
      ['no tp5', '{ "config": {} }', 'olderTemplateStyle'],
      ['tp5 false', '{ "config": { "tp5": false } }', 'olderTemplateStyle'],
      ['tp5 the text "true"', '{ "config": { "tp5": "true" } }', 'olderTemplateStyle'],
      ['tp5 1', '{ "config": { "tp5": 1 } }', 'olderTemplateStyle'],
      ['tp5 true', '{ "config": { "tp5": true } }', 'newerTemplateStyle'],
    ];
    await page.goto(OLDER);
    // One page, every case in turn: each run decides again and replaces the other template's
    // styles, as the repeated Android runs on a page still loading its scripts need.
    for (const [name, global, expected] of cases) {
      await page.evaluate((json) => {
        const target = window as unknown as { Aldex?: unknown };
        if (json === null) delete target.Aldex;
        else target.Aldex = JSON.parse(json);
      }, global);
      await runCleanup(page, baseURL!);
      const styles: string[] = [
        CLEANUP_ELEMENT_IDS.newerTemplateStyle,
        CLEANUP_ELEMENT_IDS.olderTemplateStyle,
      ];
      const template = (await addedElements(page)).filter((id) => styles.includes(id));
      expect(template, name).toEqual([CLEANUP_ELEMENT_IDS[expected]]);
    }
  });

  for (const [template, path] of [
    ['newer', NEWER],
    ['older', OLDER],
    ['unstyled', UNSTYLED],
  ] as const) {
    test(`a "leaving the site" link of a ${template}-template page navigates like any other link`, async ({
      page,
      baseURL,
    }) => {
      await page.route(/^https:\/\/[a-z-]+\.example\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Outside page</p>' }),
      );
      const dialog = page.getByRole('dialog', { name: 'Leaving the Aldex website' });
      const link = page.locator('#outside-link');

      if (template !== 'unstyled') {
        // The premise: the page's own handler stops the link and asks first.
        await page.goto(path);
        if (template === 'newer') await page.getByRole('button', { name: 'No thanks' }).click();
        await link.click();
        await expect(dialog).toBeVisible();
        expect(page.url()).toBe(`${baseURL}${path}`);
      }

      await page.goto(path);
      // The same link, children included, with only the class gone (and with it the page's
      // handlers).
      const expected = await link.evaluate((element) => {
        const copy = element.cloneNode(true) as Element;
        copy.classList.remove('tp-link-policy');
        if (!copy.getAttribute('class')) copy.removeAttribute('class');
        return copy.outerHTML;
      });
      await runCleanup(page, baseURL!);
      await expect(page.locator('a.tp-link-policy')).toHaveCount(0);
      expect(await link.evaluate((element) => element.outerHTML)).toBe(expected);

      const href = (await link.getAttribute('href'))!;
      await link.click();
      await page.waitForURL(href);
      await expect(page.getByText('Outside page')).toBeVisible();
    });
  }

  test('pages without the agency style sheet get a viewport and a plain layout, except data-tracker pages', async ({
    page,
    baseURL,
  }) => {
    await serveTrackerPath(page, baseURL!);
    const cases = [
      { path: UNSTYLED, mobileLayout: true },
      // An existing sample page, built without the agency template.
      { path: '/pages/tick-season', mobileLayout: true },
      // The tracker page lays itself out, but only its address on the agency site tells so.
      { path: TRACKER_PAGE, mobileLayout: true },
      { path: TRACKER, mobileLayout: false },
      { path: NEWER, mobileLayout: false },
      { path: OLDER, mobileLayout: false },
    ];
    for (const { path, mobileLayout } of cases) {
      await page.goto(path);
      const paddingBefore = await styleOf(page, 'body', 'padding-left');
      await runCleanup(page, baseURL!);
      const added = await addedElements(page);
      expect(added.includes(CLEANUP_ELEMENT_IDS.unstyledPageViewport), path).toBe(mobileLayout);
      expect(added.includes(CLEANUP_ELEMENT_IDS.unstyledPageStyle), path).toBe(mobileLayout);
      if (mobileLayout) {
        const viewports = await page.$$eval('meta[name="viewport"]', (metas) =>
          metas.map((meta) => meta.getAttribute('content')),
        );
        // The last viewport setting of a page is the one in force.
        expect(viewports.at(-1), path).toBe('width=device-width, initial-scale=1.0');
        expect(await styleOf(page, 'body', 'padding-left'), path).toBe('0px');
        expect(await styleOf(page, 'body', 'margin-left'), path).toBe('0px');
      } else if (path === TRACKER) {
        expect(await styleOf(page, 'body', 'padding-left')).toBe(paddingBefore);
        expect(await styleOf(page, '.landing-page-all', 'padding-left')).toBe('32px');
      }
    }

    await page.goto(UNSTYLED);
    await runCleanup(page, baseURL!);
    expect(await styleOf(page, '.landing-page-all', 'padding-left')).toBe('0px');
    expect(await styleOf(page, '.daily-update-card', 'padding-left')).toBe('0px');
    // The chart is drawn 1400 wide: only the script's rule keeps it inside the card.
    const [naturalWidth, imageWidth, cardWidth] = await page.evaluate(() => [
      document.querySelector<HTMLImageElement>('.wide-chart')!.naturalWidth,
      document.querySelector('.wide-chart')!.getBoundingClientRect().width,
      document.querySelector('.daily-update-card')!.getBoundingClientRect().width,
    ]);
    expect(naturalWidth).toBe(1400);
    expect(imageWidth).toBeLessThanOrEqual(cardWidth);
    await shot(page, 'cleanup/unstyled-after');

    await page.goto(TRACKER);
    await runCleanup(page, baseURL!);
    await shot(page, 'cleanup/data-tracker-after');
  });

  for (const path of [NEWER, OLDER, UNSTYLED, TRACKER]) {
    test(`five runs leave ${path} as one run does`, async ({ page, baseURL }) => {
      await serveTrackerPath(page, baseURL!);
      await page.goto(path);
      await runCleanup(page, baseURL!);
      const once = await page.evaluate(() => document.documentElement.outerHTML);
      await runCleanup(page, baseURL!, 4);
      const fiveTimes = await page.evaluate(() => document.documentElement.outerHTML);
      expect(fiveTimes).toBe(once);
    });
  }

  test('a run before the page has a head does nothing and raises nothing in the page', async ({
    page,
    baseURL,
  }) => {
    // As on Android, where the first progress report can come before the document exists.
    const script = cleanupScript(`${baseURL}/`);
    await page.addInitScript({ content: script });
    await page.goto(NEWER);
    expect(await addedElements(page)).toEqual([]);
    await runCleanup(page, baseURL!);
    expect(await addedElements(page)).toEqual([CLEANUP_ELEMENT_IDS.newerTemplateStyle]);
  });
});
