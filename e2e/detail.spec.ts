/*
 * Follows an item from its card in a stream to the image or video detail screen, through sharing,
 * and back, at phone and tablet size. Expected values are read from the sample server's own feed
 * and configuration files, so they match the screen only while the first card shown is the first
 * item of the feed. Each test calls keepOffTheNetworkWithPlayer before its first navigation, so
 * that it is in place for the first request. Events gather until clearBeacons is called, which
 * decides what each expected list contains.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { cleanDisplayText } from '../streams/feed/cleanText';
import { formatItemDate } from '../streams/feed/formatDate';
import { expect, test } from './fixtures';
import {
  type Beacon,
  keepOffTheNetworkWithPlayer,
  eventNames,
  goOffline,
  shot,
  waitForOfflineReady,
} from './helpers';

/**
 * Holds just the fields these tests read. All are optional, because the JSON is parsed without any
 * check of its shape.
 */
type FeedItem = {
  name?: string;
  datePublished?: string;
  /**
   * An item can carry several pictures told apart by type; the image test looks for "FeedImage".
   */
  alternateImages?: { type?: string; url?: string }[];
  extendedAttributes?: Record<string, string>;
  /**
   * What sharing a video copies; sharing an image copies the address of its picture instead.
   */
  sourceUrl?: string;
};

const BACK_EVENT = 'Content Browse: Back to source from detail';
const COPIED = 'Link copied to the clipboard';
/**
 * The name also becomes a folder in the screenshot paths, so the two sizes do not overwrite each
 * other's pictures.
 */
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;

/** The first item of a feed the sample server serves, with its origins filled in. */
function firstItem(feed: string, origins: { http: string; https: string }): FeedItem {
  const file = path.join(__dirname, '..', 'server', 'content', 'feeds', `${feed}.json`);
  const text = fs
    .readFileSync(file, 'utf8')
    .replaceAll('{{origin}}', origins.http)
    .replaceAll('{{httpsOrigin}}', origins.https);
  // The placeholders were replaced in the raw text, so every address in the item is already
  // complete here. A feed without results throws; one with an empty first list gives undefined.
  return JSON.parse(text).results[0].children[0];
}

/** The analytics section of a source of the sample configuration. */
function sectionName(title: string): string | undefined {
  const file = path.join(__dirname, '..', 'server', 'content', 'source-config.json');
  const config = JSON.parse(fs.readFileSync(file, 'utf8')) as {
    sourceList: { title: string; metrics?: { sectionName?: string } }[];
  };
  // Gives undefined when no source has the title or when the source has no metrics.
  return config.sourceList.find((source) => source.title === title)?.metrics?.sectionName;
}

/** Every drawer screen met so far stays mounted with its own header: take the one shown. */
const menuButton = (page: Page) => page.getByLabel('Open Main Menu').filter({ visible: true });

/**
 * Expects the main menu to be closed, and works from any screen that shows the menu button. The
 * exact title keeps a longer one containing it from matching too.
 */
async function openSource(page: Page, title: string) {
  await menuButton(page).click();
  await page.getByRole('button', { name: title, exact: true }).click();
}

/** Taps the first card of the shown stream; card labels start with the kind of item. */
async function openFirstCard(page: Page, kind: 'Image' | 'Video') {
  // The space after the kind keeps longer words such as "Images" from matching. Without first(),
  // several matching cards would make the click fail.
  await page
    .getByRole('link', { name: new RegExp(`^${kind} `) })
    .first()
    .click();
}

/**
 * Reads the address once per call, so callers poll it where the picture may still be changing.
 */
const pictureAddress = (page: Page) =>
  page.getByTestId('image-detail-picture').locator('img').getAttribute('src');

for (const size of SIZES) {
  test.describe(`detail screens on a ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('an image opens full width, shares its picture by copying the link, and back is reported', async ({
      page,
      context,
      baseURL,
      httpsURL,
      beacons,
      clearBeacons,
    }) => {
      // Must come before the first navigation, or the page's early requests would go out
      // unhandled.
      await keepOffTheNetworkWithPlayer(context);
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
      const item = firstItem('mobileappimageoftheweek', { http: baseURL!, https: httpsURL });
      const feedImage = item.alternateImages?.find((image) => image.type === 'FeedImage')?.url;

      await page.goto('/');
      await openSource(page, 'Images of the Week');
      await openFirstCard(page, 'Image');

      const picture = page.getByTestId('image-detail-picture');
      await expect(picture).toBeVisible();
      await expect.poll(() => pictureAddress(page)).toBe(feedImage);
      // The screen's largest element goes ahead of everything else it loads.
      await expect(picture.locator('img')).toHaveAttribute('fetchpriority', 'high');
      // Full width, 300 high (sizes grow a little on tablets).
      const box = (await picture.boundingBox())!;
      // With precision 0 the width may differ from the window's by less than half a pixel.
      expect(box.width).toBeCloseTo(size.width, 0);
      expect(box.height).toBeGreaterThanOrEqual(300);
      // The router hands the screen reader's focus back to the menu button.
      await expect(menuButton(page)).toBeFocused();
      // Waits until the browser has finished loading the image, so that the screenshot does not
      // catch it halfway.
      await expect(picture.locator('img')).toHaveJSProperty('complete', true);
      await shot(page, `detail/${size.name}/image`);

      await clearBeacons();
      // Headless Chromium has no share sheet: the link is copied and the copy confirmed.
      await page.getByRole('button', { name: 'Share this item' }).click();
      await expect(page.getByTestId('image-detail').getByText(COPIED)).toBeVisible();
      await expect(page.getByRole('status')).toHaveText(COPIED);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(feedImage);
      await expect.poll(() => eventNames(beacons)).toContain('Share: clipboard');
      await shot(page, `detail/${size.name}/image-shared`);

      // Drops the share event, so the list below can demand the back event and nothing else.
      await clearBeacons();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByTestId('image-detail-picture')).toHaveCount(0);
      await expect.poll(() => eventNames(beacons)).toEqual([BACK_EVENT]);
      const [back] = (await beacons()) as Beacon[];
      // The event counts for the source being returned to, so its section comes from that source's
      // configuration entry.
      expect(back.data['vantor.sectionname']).toBe(sectionName('Images of the Week'));
      expect(back.data).not.toHaveProperty('vantor.contentsourceurl');
      expect(back.data).not.toHaveProperty('vantor.syndicationid');
      expect(back.data).not.toHaveProperty('vantor.partnerdomains');
    });

    test('a video opens in the sandboxed privacy-enhanced player with title, date and share bar', async ({
      page,
      context,
      baseURL,
      httpsURL,
      beacons,
      clearBeacons,
    }) => {
      await keepOffTheNetworkWithPlayer(context);
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
      const item = firstItem('mobileappvideos', { http: baseURL!, https: httpsURL });
      const attributes = item.extendedAttributes ?? {};
      // "||" also passes over an empty id, not just a missing one, before trying the second key.
      const videoId = attributes['yt:videoId'] || attributes['yt:video'];

      await page.goto('/');
      await openSource(page, 'Videos');
      await openFirstCard(page, 'Video');

      const player = page.getByTestId('video-detail').locator('iframe');
      await expect(player).toHaveAttribute(
        'src',
        `https://www.youtube-nocookie.com/embed/${videoId}`,
      );
      // Sorted because the order of the tokens has no meaning. The list must match exactly, so one
      // more permission fails the test just as a missing one does.
      const sandbox = (await player.getAttribute('sandbox'))!.split(' ').sort();
      expect(sandbox).toEqual([
        'allow-popups',
        'allow-popups-to-escape-sandbox',
        'allow-presentation',
        'allow-same-origin',
        'allow-scripts',
      ]);
      await expect(player).toHaveAttribute('allow', /fullscreen/);
      await expect(player).not.toHaveAttribute('allow', /autoplay/);
      await expect(player).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
      // Any title that is not blank will do; screen readers use it to name the frame.
      await expect(player).toHaveAttribute('title', /\S/);
      const box = (await player.boundingBox())!;
      expect(box.width).toBeCloseTo(size.width, 0);
      // The height follows from the width: 390 * 0.565 is about 220 on the phone, 1024 * 0.565
      // about 579 on the tablet.
      expect(box.height).toBeCloseTo(size.width * 0.565, 0);
      const detail = page.getByTestId('video-detail');
      // The raw feed name goes through the app's own cleaning function, so markup or references in
      // it do not break the comparison. The date below is formatted the same way.
      await expect(
        detail.getByRole('heading', { name: cleanDisplayText(item.name) }),
      ).toBeVisible();
      await expect(
        detail.getByText(formatItemDate(item.datePublished), { exact: true }),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'Share this item' })).toBeVisible();
      // Looks inside the frame, since the attributes checked above would be right even if nothing
      // had loaded in it.
      await expect(player.contentFrame().getByText('Video player')).toBeVisible();
      await shot(page, `detail/${size.name}/video`);

      await clearBeacons();
      await page.getByRole('button', { name: 'Share this item' }).click();
      await expect(detail.getByText(COPIED)).toBeVisible();
      await expect(page.getByRole('status')).toHaveText(COPIED);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(item.sourceUrl);
      await expect.poll(() => eventNames(beacons)).toEqual(['Share: clipboard']);
      await shot(page, `detail/${size.name}/video-shared`);

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByTestId('video-detail')).toHaveCount(0);
      // The player must leave the page together with the screen, or it could go on playing behind
      // the stream.
      await expect(page.locator('iframe[src*="youtube"]')).toHaveCount(0);
      // The events were not cleared after sharing, so the share still comes first in this list.
      await expect.poll(() => eventNames(beacons)).toEqual(['Share: clipboard', BACK_EVENT]);
    });

    test('offline, an image of the week shows its built-in picture and no share bar', async ({
      page,
      context,
      control,
    }) => {
      await keepOffTheNetworkWithPlayer(context);
      await page.goto('/');
      await expect(menuButton(page)).toBeVisible();
      // The built-in pictures come from the service worker's copy of the app's files.
      await waitForOfflineReady(page);
      // Only after the wait above: cutting the connection earlier could leave the pictures without
      // a stored copy.
      await goOffline(context, control);
      await expect(page.getByText(/You are offline/)).toBeVisible();

      // The source is opened for the first time when the connection is already gone, so this
      // stream cannot come from an earlier visit in the test.
      await openSource(page, 'Images of the Week');
      await openFirstCard(page, 'Image');
      const picture = page.getByTestId('image-detail-picture');
      await expect(picture).toBeVisible();
      // A built-in picture comes with the app, not from the agency's image library.
      await expect.poll(() => pictureAddress(page)).toMatch(/lores_(19059|9208)/);
      expect(await pictureAddress(page)).not.toMatch(/aldex\.example/);
      // naturalWidth stays 0 until the image has loaded, and also when loading fails, so a larger
      // value proves that the picture really arrived without a network.
      await expect
        .poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      // Matches any button with "Share" in its name, so a share bar with another label would be
      // caught as well.
      await expect(page.getByRole('button', { name: /Share/ })).toHaveCount(0);
      await shot(page, `detail/${size.name}/image-offline`);
    });
  });
}
