import type { Frame, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  ALERT_FEED,
  type Beacon,
  CONFIG_PATH,
  HOME_FEED,
  PHONE,
  PRIORITY_FEED,
  startAppWithCards,
  streamList,
  visible,
} from './helpers';

/*
 * Configurations and feeds come from outside the app. Whatever markup, references, direction
 * overrides or sheer length their texts hold, the app shows them as text and runs nothing: the
 * sentinel `window.__pwned` stays unset in every frame, no picture element is ever created from
 * them, and links with script addresses do nothing when tapped.
 */

const SCRIPT = '<script>window.__pwned = "script"</script>';
const PICTURE = "<img src=x onerror=\"window.__pwned = 'img'; parent.__pwned = 'img'\">";
const ENCODED = '&lt;img src=x onerror=&quot;window.__pwned = 1&quot;&gt;';
const OVERRIDE = '\u202Eexe.tsil-kcab\u202C';
const LONG = 'x'.repeat(100 * 1024);
const SCRIPT_LINKS = [
  'javascript:window.__pwned = "link"',
  ' JaVa\tScRiPt:window.__pwned = "link"',
  'javascript:parent.__pwned = "link"',
];

type Json = Record<string, unknown>;
type Item = Json & { name?: unknown; description?: unknown; sourceUrl?: unknown };
type FeedDocument = Json & { results: (Json & { children: Item[] })[] };

/**
 * Before anything of the app runs, in every frame: counts picture elements made from markup in
 * the documents (a `src` of "x" or an `onerror` attribute), the moment they appear.
 */
function watchForInjectedPictures() {
  const win = window as unknown as { __injectedPictures: number };
  win.__injectedPictures = 0;
  const check = (node: Node) => {
    if (!(node instanceof Element)) return;
    const pictures = [node, ...node.querySelectorAll('img')].filter(
      (element) =>
        element.localName === 'img' &&
        (element.getAttribute('src') === 'x' || element.hasAttribute('onerror')),
    );
    win.__injectedPictures += pictures.length;
  };
  new MutationObserver((records) => {
    for (const record of records) {
      record.addedNodes.forEach(check);
      if (record.type === 'attributes') check(record.target);
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['src', 'onerror'],
  });
}

/** Replaces the texts of the first items of a feed with hostile ones, in order. */
function withTexts(document: FeedDocument, texts: Partial<Item>[]): FeedDocument {
  const [first, ...rest] = document.results;
  const children = first.children.map((item, index) => ({ ...item, ...texts[index] }));
  return { ...document, results: [{ ...first, children }, ...rest] };
}

async function json<T>(page: Page, path: string): Promise<T> {
  return (await (await page.request.get(path)).json()) as T;
}

/** Checks every frame of the page: nothing ran, no picture was made from markup. */
async function expectNothingRan(page: Page) {
  const frames: Frame[] = page.frames();
  for (const frame of frames) {
    const found = await frame.evaluate(() => ({
      pwned: (window as unknown as { __pwned?: unknown }).__pwned,
      pictures: (window as unknown as { __injectedPictures?: number }).__injectedPictures ?? 0,
    }));
    expect(found, `frame ${frame.url().slice(0, 80)}`).toEqual({ pwned: undefined, pictures: 0 });
  }
}

/**
 * Fires an event the app surely sends, and resolves once it has arrived: events are sent in
 * order, so every event fired before it has arrived by then too.
 */
async function eventsSoFar(page: Page, beacons: () => Promise<unknown[]>): Promise<string[]> {
  await visible(page.getByLabel('Open Information Menu', { exact: true })).click();
  await page.getByRole('button', { name: 'Close Information Menu' }).click();
  const names = async () =>
    ((await beacons()) as Beacon[]).map((beacon) => beacon.data['vantor.eventname']);
  await expect.poll(names).toContain('Open Modal: Menu - Information');
  return names();
}

test.describe('hostile content', () => {
  test('markup, references, overrides and 100 KB in the configuration and feeds stay text', async ({
    page,
    control,
    beacons,
    pageErrors,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(PHONE);
    await page.addInitScript(watchForInjectedPictures);
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));

    const config = await json<Json & { sourceTypes: Json[]; sourceList: Json[]; langLabels: Json }>(
      page,
      CONFIG_PATH,
    );
    const newsroom = `${PICTURE}Newsroom ${ENCODED}`;
    const labels = config.langLabels as Record<string, Json>;
    await control('config', {
      document: {
        ...config,
        sourceTypes: config.sourceTypes.map((type, index) =>
          index === 0 ? { ...type, typeName: `${SCRIPT}Articles${OVERRIDE}` } : type,
        ),
        sourceList: config.sourceList.map((source) =>
          source.title === 'Newsroom' ? { ...source, title: newsroom } : source,
        ),
        langLabels: {
          ...labels,
          detail: { ...labels.detail, source: `${PICTURE}Source` },
          configVersion: `${PICTURE}${SCRIPT}`,
        },
        socialMediaConfig: {
          injectFrequency: 6,
          types: [
            {
              service: 'facebook',
              title: `${SCRIPT}Aldex on Facebook`,
              description: ENCODED,
              linkUrl: SCRIPT_LINKS[0],
            },
            { service: 'twitter', title: OVERRIDE, description: LONG, linkUrl: SCRIPT_LINKS[1] },
            { service: '<img src=x>', title: PICTURE, description: '', linkUrl: SCRIPT_LINKS[2] },
          ],
        },
      },
    });
    const priorityCount = (await json<FeedDocument>(page, PRIORITY_FEED)).results[0].children
      .length;
    await control('feed', {
      path: HOME_FEED,
      document: withTexts(await json<FeedDocument>(page, HOME_FEED), [
        // An article, whose page address is a script as well.
        {
          name: `${SCRIPT}Script in a title`,
          description: `${PICTURE}Picture in a description`,
          sourceUrl: SCRIPT_LINKS[0],
        },
        {
          name: `${ENCODED} References in a title`,
          description: `&#60;script&#62;x&#60;/script&#62;`,
        },
        { name: `${OVERRIDE} Override in a title`, description: LONG },
      ]),
    });
    await control('feed', {
      path: ALERT_FEED,
      document: withTexts(await json<FeedDocument>(page, ALERT_FEED), [
        { name: `${PICTURE}Alert`, description: SCRIPT, sourceUrl: SCRIPT_LINKS[0] },
        { name: OVERRIDE, description: LONG, sourceUrl: SCRIPT_LINKS[1] },
      ]),
    });

    // Read once the app has taken over: the first stream's cards are drawn again then.
    await startAppWithCards(page);
    const cards = streamList(page).getByRole('link');

    // Alerts are shown as the feed gives them: the markup itself, as text.
    const alerts = streamList(page).getByRole('alert');
    await expect(alerts).toHaveCount(2);
    await expect(alerts.first()).toContainText(`${PICTURE}Alert`);
    await expect(alerts.first()).toContainText(SCRIPT);
    await expect(alerts.nth(1)).toContainText(OVERRIDE);

    // Cards show the cleaned texts; the script's words are gone, the encoded tag is text.
    const titles = await cards.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('aria-label') ?? ''),
    );
    const titleOf = (name: string) => / Title (.*?) Date /.exec(name)?.[1];
    expect(titleOf(titles[priorityCount])).toBe('Script in a title');
    // Decoded after stripping: the encoded tag shows as text (with an invisible joiner).
    expect(titleOf(titles[priorityCount + 1])?.replace(/\u2060/g, '')).toBe(
      '<img src=x onerror="window.__pwned = 1"> References in a title',
    );
    // The label of the source line, as configured.
    expect(titles[priorityCount]).toContain(`${PICTURE}Source: `);
    // The first social card: its texts exactly as configured.
    await expect(cards.nth(5)).toContainText(`${SCRIPT}Aldex on Facebook`);
    await expect(cards.nth(5)).toContainText('&lt;img');

    // Tapping links with script addresses does nothing: no event, no window, nothing runs.
    await cards.nth(5).click();
    await alerts.first().click();
    await alerts.nth(1).click();
    const socialCards = await cards.evaluateAll((elements) =>
      elements.flatMap((element, index) =>
        element.getAttribute('aria-label')?.endsWith('Learn More. Double tap to open.')
          ? []
          : [index],
      ),
    );
    for (const index of socialCards.slice(1, 3)) await cards.nth(index).click();
    const events = await eventsSoFar(page, beacons);
    expect(events.filter((name) => /Social Media Card|External URL/.test(name))).toEqual([]);
    expect(popups).toEqual([]);
    await expectNothingRan(page);

    // An article whose page address is a script opens the notice, not the address.
    await cards.nth(priorityCount).click();
    const notice = visible(page.getByTestId('article-web-view'))
      .locator('iframe')
      .contentFrame()
      .getByText('This article cannot be shown');
    await expect(notice).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    // The menu shows the configured titles and headings as they are.
    await visible(page.getByLabel('Open Main Menu', { exact: true })).click();
    await expect(visible(page.getByRole('button', { name: newsroom, exact: true }))).toBeVisible();
    await expect(visible(page.getByText(/window.__pwned = "script"/i).first())).toBeVisible();
    await visible(page.getByRole('button', { name: newsroom, exact: true })).click();
    await expect(visible(page.getByRole('heading', { name: newsroom, exact: true }))).toBeVisible();

    // The about page writes the configuration's version into its document, escaped.
    await visible(page.getByLabel('Open Information Menu', { exact: true })).click();
    await visible(page.getByRole('button', { name: 'About This Application' })).click();
    const about = visible(page.getByTestId('information-page')).locator('iframe').contentFrame();
    await expect(about.getByText(`Aldex v1.0.0 cfg ${PICTURE}${SCRIPT}`)).toBeVisible();
    await expect(about.locator('main img, main script')).toHaveCount(0);

    await expectNothingRan(page);
    expect(pageErrors).toEqual([]);
  });
});
