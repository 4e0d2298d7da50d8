import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  ALERT_FEED,
  BANNER,
  type Beacon,
  cardNames,
  cardPictures,
  cards,
  drawnPictures,
  drawnPicturesInView,
  HOME_FEED,
  PINNED,
  PRIORITY_FEED,
  startAppWithCards,
  streamList,
  goOffline,
  visible,
  shot,
  waitForOfflineReady,
} from './helpers';

const CONTENT_CARD_END = ' Learn More. Double tap to open.';

const SIZES = {
  wide: { width: 1024, height: 768 },
  narrow: { width: 390, height: 844 },
} as const;

/** The number of items a feed document of the sample server holds. */
async function feedLength(page: Page, path: string): Promise<number> {
  const response = await page.request.get(path);
  const document = (await response.json()) as { results: { children: unknown[] }[] };
  return document.results[0].children.length;
}

const isContentCard = (name: string) => name.endsWith(CONTENT_CARD_END);

/** Scrolls the list to its end in one step: one scroll event, one more page. */
async function scrollListToEnd(page: Page) {
  await streamList(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return box;
}

test.describe('home stream online', () => {
  test('priority items first, alerts above, social cards in place, 29 cards then 39', async ({
    page,
    clearRequests,
    requests,
  }) => {
    await page.setViewportSize(SIZES.narrow);
    const priorityCount = await feedLength(page, PRIORITY_FEED);
    const alertCount = await feedLength(page, ALERT_FEED);
    expect(priorityCount).toBeGreaterThan(0);
    expect(alertCount).toBeGreaterThan(0);
    expect(await feedLength(page, HOME_FEED)).toBeGreaterThanOrEqual(60);

    await clearRequests();
    await startAppWithCards(page);
    await expect(cards(page)).toHaveCount(29);
    // Each feed once, though the page asks for the priority and alert feeds before the app's
    // code runs and the app asks for the home feed before its screen is drawn.
    const feedRequests = ((await requests()) as { path: string }[])
      .map((request) => request.path)
      .filter((path) => [HOME_FEED, PRIORITY_FEED, ALERT_FEED].includes(path));
    expect(feedRequests.sort()).toEqual([HOME_FEED, PRIORITY_FEED, ALERT_FEED].sort());
    const names = await cardNames(page);
    // With the sample configuration's distance of 6 the cards stand at 5, 11, 17 and 23.
    const socialPlaces = names.flatMap((name, i) => (isContentCard(name) ? [] : [i]));
    expect(socialPlaces).toEqual([5, 11, 17, 23]);
    const pinned = names.flatMap((name, i) => (name.startsWith(PINNED) ? [i] : []));
    expect(pinned).toEqual(
      Array.from({ length: priorityCount }, (_, i) => (i >= 5 ? i + 1 : i)).slice(0, 29),
    );

    const alerts = streamList(page).getByRole('alert');
    await expect(alerts).toHaveCount(alertCount);
    expect((await boxOf(alerts.last())).y).toBeLessThan((await boxOf(cards(page).first())).y);
    await expect(streamList(page).getByLabel("Search Aldex's website")).toBeVisible();
    await shot(page, 'streams/home-online-narrow');
    await cards(page).nth(5).scrollIntoViewIfNeeded();
    // Pictures this far down start loading when the list comes near them.
    await drawnPicturesInView(page);
    await shot(page, 'streams/home-social-card-narrow');

    await scrollListToEnd(page);
    await expect(cards(page)).toHaveCount(39);
    await shot(page, 'streams/home-page-two-narrow');
  });

  for (const [size, columns] of [
    ['wide', 2],
    ['narrow', 1],
  ] as const) {
    test(`${columns} column(s) in a ${SIZES[size].width}×${SIZES[size].height} window`, async ({
      page,
    }) => {
      await page.setViewportSize(SIZES[size]);
      await startAppWithCards(page);
      await expect(cards(page)).toHaveCount(29);
      const lefts = await cards(page).evaluateAll((elements) =>
        elements.map((element) => Math.round(element.getBoundingClientRect().left)),
      );
      expect(new Set(lefts).size).toBe(columns);
      await shot(page, `streams/home-columns-${size}`);
    });
  }

  test('a card tap reports the selection and opens the item', async ({ page, beacons }) => {
    await page.setViewportSize(SIZES.wide);
    await startAppWithCards(page);
    const names = await cardNames(page);
    const index = names.findIndex((name) => isContentCard(name) && !name.startsWith(PINNED));
    const card = cards(page).nth(index);
    // The card shows at most ten words of the title; the opened item shows it whole.
    const title = (/Title (.*?) (Date|Description) /.exec(names[index])?.[1] ?? '').replace(
      /\.\.\.$/,
      '',
    );
    expect(title).not.toBe('');
    await card.click();

    const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The article's page area is labelled by the item's whole title.
    await expect(
      page
        .getByLabel(new RegExp(`^${escaped}`))
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await expect
      .poll(async () => ((await beacons()) as Beacon[]).map((b) => b.data['vantor.eventname']))
      .toContain('Content Browse: Source Detail Selection');
    await shot(page, 'streams/content-opened-wide');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(cards(page).nth(index)).toBeVisible();
  });

  test('opening items and coming back keeps the page where it was', async ({ page }) => {
    await page.setViewportSize(SIZES.narrow);
    await startAppWithCards(page);
    await expect(cards(page)).toHaveCount(29);
    const scrollTop = () => streamList(page).evaluate((element) => element.scrollTop);
    // The back-to-top button is always there; its opacity says whether it is shown.
    const toTopOpacity = () =>
      page
        .getByLabel('Back to Top of list')
        .filter({ visible: true })
        .evaluate((element) => {
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity;
        });
    const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
    for (const index of [4, 7, 10]) {
      // A card down the list, though not near its end, scrolled into view before the tap.
      const card = cards(page).nth(index);
      await card.scrollIntoViewIfNeeded();
      const before = await scrollTop();
      expect(before).toBeGreaterThan(20);
      await expect.poll(toTopOpacity).toBe(1);
      await card.click();
      await expect(back).toBeVisible();
      await back.click();
      await expect(back).toHaveCount(0);
      // The list hidden under the detail screen reported a scroll of nothing: neither the end
      // of the list nor a scroll back to its top.
      expect(await scrollTop()).toBe(before);
      await page.waitForTimeout(500);
      expect(await toTopOpacity()).toBe(1);
    }
    await expect(cards(page)).toHaveCount(29);
  });
});

test.describe('another source', () => {
  test('shows its whole feed with its social cards, without search, alerts or filter', async ({
    page,
  }) => {
    await page.setViewportSize(SIZES.narrow);
    const items = await feedLength(page, '/feeds/mobileappnewsroom.json');
    await startAppWithCards(page);
    await page.getByLabel('Open Main Menu').click();
    await page.getByRole('button', { name: 'Newsroom', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Newsroom', exact: true })).toBeVisible();
    // Twelve items with the distance of 6 get social cards at 5 and 11.
    expect(items).toBe(12);
    await expect(cards(page)).toHaveCount(items + 2);

    const names = await cardNames(page);
    expect(names.filter(isContentCard)).toHaveLength(items);
    expect(names.flatMap((name, i) => (isContentCard(name) ? [] : [i]))[0]).toBe(5);
    // Cards of a source's own stream name no source.
    expect(names.some((name) => name.includes('Source: '))).toBe(false);
    await expect(streamList(page).getByLabel("Search Aldex's website")).toHaveCount(0);
    await expect(streamList(page).getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Open Filter Menu' })).toHaveCount(0);
    await shot(page, 'streams/newsroom-narrow');
  });

  test('a source feed that is an HTML page shows the load error there', async ({
    page,
    control,
  }) => {
    await control('feed', { path: '/feeds/mobileappnewsroom.json', mode: 'html-error' });
    await page.setViewportSize(SIZES.wide);
    await startAppWithCards(page);
    await page.getByLabel('Open Main Menu').click();
    await page.getByRole('button', { name: 'Newsroom', exact: true }).click();
    await expect(page.getByText('Error Loading Feed')).toBeVisible();
    await shot(page, 'streams/newsroom-feed-error-wide');
  });
});

test('the first card is drawn with its picture, asked for at high priority, once', async ({
  page,
}) => {
  await page.setViewportSize(SIZES.narrow);
  // What the first card held when it was added to the page: a picture drawn in a later pass
  // would be asked for only after it.
  await page.addInitScript(() => {
    const seen: { picture: string | null; priority: string | null }[] = [];
    Object.defineProperty(window, '__firstCards', { value: seen });
    new MutationObserver(() => {
      if (seen.length > 0) return;
      const card = document.querySelector('[data-testid="stream-list"] [role="link"]');
      if (!card) return;
      const img = card.querySelector('[data-testid="content-card-picture"] img');
      seen.push({
        picture: img?.getAttribute('src') ?? null,
        priority: img?.getAttribute('fetchpriority') ?? null,
      });
    }).observe(document, { subtree: true, childList: true });
  });
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') asked.push(request.url());
  });
  await startAppWithCards(page);
  const [first] = (await page.evaluate(
    () => (window as unknown as { __firstCards: unknown[] }).__firstCards,
  )) as { picture: string | null; priority: string | null }[];
  expect(first.picture).toBeTruthy();
  expect(first.priority).toBe('high');
  const firstPicture = cardPictures(page).first();
  await expect(firstPicture).toHaveJSProperty('complete', true);
  expect(asked.filter((url) => url === new URL(first.picture!, page.url()).href)).toHaveLength(1);
});

test.describe('a stream of 200 entries', () => {
  const FEATURED_FEED = '/feeds/mobileappfeaturedhealtharticles.json';
  type Item = {
    id: number;
    name: string;
    enclosures?: { resourceUrl?: string; resourcesUrl?: string }[];
    alternateImages?: { url?: string }[];
  };
  /** An address of a picture of its own for entry `copy`: the browser asks for each one. */
  const copyOf = (address: string | undefined, copy: number) =>
    address ? `${address}${address.includes('?') ? '&' : '?'}copy=${copy}` : address;
  const copyNumber = (address: string) => new URL(address).searchParams.get('copy');

  test('asks for the pictures near the top at start, and for the later ones when scrolled to them', async ({
    page,
    control,
  }) => {
    await page.setViewportSize(SIZES.narrow);
    const document = (await (await page.request.get(FEATURED_FEED)).json()) as {
      results: { children: Item[] }[];
    };
    const own = document.results[0].children;
    document.results[0].children = Array.from({ length: 200 }, (_, i) => {
      const model = own[i % own.length];
      return {
        ...model,
        id: 90_000_000 + i,
        name: `${model.name} (${i + 1})`,
        enclosures: model.enclosures?.map((enclosure) => ({
          ...enclosure,
          resourceUrl: copyOf(enclosure.resourceUrl, i),
          resourcesUrl: copyOf(enclosure.resourcesUrl, i),
        })),
        alternateImages: model.alternateImages?.map((image) => ({
          ...image,
          url: copyOf(image.url, i),
        })),
      };
    });
    await control('feed', { path: FEATURED_FEED, document });
    const asked = new Set<string>();
    const pending = new Set<string>();
    page.on('request', (request) => {
      const copy = request.resourceType() === 'image' ? copyNumber(request.url()) : null;
      if (copy === null) return;
      asked.add(copy);
      pending.add(request.url());
    });
    const settle = (request: { url(): string }) => pending.delete(request.url());
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);

    await startAppWithCards(page);
    await page.getByLabel('Open Main Menu').click();
    await page.getByRole('button', { name: 'Featured Articles', exact: true }).click();
    await expect(
      page.getByRole('heading', { name: 'Featured Articles', exact: true }),
    ).toBeVisible();
    const last = streamList(page).getByRole('link', { name: / \(200\) / });
    await expect(last).toBeAttached();
    await drawnPicturesInView(page);
    // Every picture of the list is there, the browser holds back those far below.
    await expect(cardPictures(page)).toHaveCount(200);
    await expect.poll(() => pending.size).toBe(0);
    expect(asked.has('0')).toBe(true);
    // One column on a phone: only the first picture goes ahead of the rest, and only later ones
    // may wait. Every picture is decorative (the card's link names what it shows).
    const [firstPicture, secondPicture] = [0, 1].map((n) => cardPictures(page).nth(n));
    await expect(firstPicture).toHaveAttribute('fetchpriority', 'high');
    await expect(firstPicture).toHaveAttribute('loading', 'eager');
    await expect(secondPicture).toHaveAttribute('fetchpriority', 'auto');
    await expect(secondPicture).toHaveAttribute('loading', 'lazy');
    await expect(firstPicture).toHaveAttribute('alt', '');
    // The first screens' worth: nowhere near the whole stream.
    expect(asked.size).toBeLessThanOrEqual(30);
    expect(asked.has('199')).toBe(false);
    await shot(page, 'streams/long-stream-start-narrow');

    await scrollListToEnd(page);
    await expect(last.getByTestId('content-card-picture').locator('img')).toHaveJSProperty(
      'complete',
      true,
    );
    expect(asked.has('199')).toBe(true);
    // A jump to the end asks for what it lands on, not for every picture it passed.
    expect(asked.has('100')).toBe(false);
    expect(
      await last
        .getByTestId('content-card-picture')
        .locator('img')
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    await shot(page, 'streams/long-stream-end-narrow');
  });
});

test.describe('home filter', () => {
  test('hiding a source takes its cards away until the app starts again', async ({ page }) => {
    await page.setViewportSize(SIZES.wide);
    await startAppWithCards(page);
    const fromNewsroom = streamList(page).getByRole('link', {
      name: /Source: Newsroom Learn More/,
    });
    expect(await fromNewsroom.count()).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Open Filter Menu' }).click();
    const newsroomSwitch = page.getByRole('switch', { name: 'Newsroom status: On' });
    await expect(newsroomSwitch).toBeVisible();
    await expect(page.getByRole('button', { name: 'Apply Changes' })).toBeInViewport({ ratio: 1 });
    await shot(page, 'streams/filter-open-wide');
    await newsroomSwitch.click();
    await expect(page.getByRole('switch', { name: 'Newsroom status: Off' })).toBeVisible();
    await page.getByRole('button', { name: 'Apply Changes' }).click();

    await expect(page.getByRole('button', { name: 'Close Filter Menu' })).toHaveCount(0);
    await expect(fromNewsroom).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open Filter Menu' })).toContainText('1');
    await shot(page, 'streams/filter-applied-wide');

    await page.reload();
    await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
    expect(await fromNewsroom.count()).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Open Filter Menu' }).click();
    await expect(page.getByRole('switch', { name: 'Newsroom status: On' })).toBeVisible();
  });

  test('the filter panel on a narrow window', async ({ page }) => {
    await page.setViewportSize(SIZES.narrow);
    await startAppWithCards(page);
    await page.getByRole('button', { name: 'Open Filter Menu' }).click();
    // The sheet slides up from the bottom edge; its foot is in view once it stands.
    await expect(page.getByRole('button', { name: 'Apply Changes' })).toBeInViewport({ ratio: 1 });
    await shot(page, 'streams/filter-open-narrow');
    await page.getByRole('button', { name: 'Close Filter Menu' }).click();
    await expect(page.getByRole('button', { name: 'Apply Changes' })).toHaveCount(0);
  });
});

test.describe('home stream offline', () => {
  for (const size of ['wide', 'narrow'] as const) {
    test(`shows the 8 built-in items with built-in pictures (${size})`, async ({
      page,
      context,
      control,
      requests,
      clearRequests,
    }) => {
      await page.setViewportSize(SIZES[size]);
      await startAppWithCards(page);
      await waitForOfflineReady(page);
      await goOffline(context, control);
      await expect(page.getByText(BANNER)).toBeVisible();
      await clearRequests();

      await expect(cards(page)).toHaveCount(8, { timeout: 20_000 });
      const names = await cardNames(page);
      expect(names.every(isContentCard)).toBe(true);
      expect(names.some((name) => name.startsWith(PINNED))).toBe(false);
      await expect(streamList(page).getByRole('alert')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Open Filter Menu' })).toHaveCount(0);

      // The cards draw the pictures the app carries, from the service worker's copy.
      const pictures = await drawnPictures(page);
      expect(pictures).toHaveLength(8);
      for (const picture of pictures) expect(picture).toContain('/static/offline/images/');
      const agencyRequests = (await requests()) as { path: string }[];
      expect(agencyRequests.filter((r) => r.path.startsWith('/feeds/'))).toEqual([]);
      await shot(page, `streams/home-offline-${size}`);
    });
  }
});

test('with the agency out of reach from the start, the built-in pictures are drawn, also once the browser is offline', async ({
  page,
  context,
  control,
}) => {
  await control('offline', { offline: true });
  await page.setViewportSize(SIZES.wide);
  await page.goto('/');
  await expect(page.getByText(BANNER)).toBeVisible({ timeout: 20_000 });
  // The navigation's stream, not the first stream drawn before it: that one goes once the
  // navigation has drawn its own, which then grows to the same cards a row a frame.
  await expect(visible(page.getByLabel('Open Main Menu'))).toBeVisible({ timeout: 20_000 });
  await expect(cards(page)).toHaveCount(8, { timeout: 20_000 });
  // Every picture of the list is a built-in one: none is left to the unreachable agency.
  const pictures = streamList(page).locator('img:not([src*="learn-more-arrow"])');
  await expect(pictures.first()).toBeAttached();
  const sources = await pictures.evaluateAll((images) =>
    images.map((image) => new URL((image as HTMLImageElement).src).pathname),
  );
  for (const source of sources) expect(source).toContain('/static/offline/images/');
  const drawn = await drawnPictures(page);
  expect(drawn).toHaveLength(8);
  await shot(page, 'streams/home-agency-unreachable-wide');

  // The first visit left the app's files in the worker's cache: a start without any network
  // draws the same pictures.
  await waitForOfflineReady(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText(BANNER)).toBeVisible({ timeout: 20_000 });
  await expect(visible(page.getByLabel('Open Main Menu'))).toBeVisible({ timeout: 20_000 });
  await expect(cards(page)).toHaveCount(8, { timeout: 20_000 });
  expect(await drawnPictures(page)).toEqual(drawn);
  await shot(page, 'streams/home-offline-start-wide');
});

test.describe('feed failures', () => {
  test('a source feed that answers with an HTML page shows the load error', async ({
    page,
    control,
  }) => {
    await control('feed', { path: HOME_FEED, mode: 'html-error' });
    await page.setViewportSize(SIZES.narrow);
    await page.goto('/');
    await expect(page.getByText('Error Loading Feed')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Please try again later.')).toBeVisible();
    await shot(page, 'streams/feed-error-narrow');
  });

  test('a failing priority feed leaves the home stream showing the rest', async ({
    page,
    control,
  }) => {
    await control('feed', { path: PRIORITY_FEED, mode: 'status500' });
    await page.setViewportSize(SIZES.wide);
    await startAppWithCards(page);
    await expect(cards(page)).toHaveCount(29);
    expect((await cardNames(page)).some((name) => name.startsWith(PINNED))).toBe(false);
  });
});
