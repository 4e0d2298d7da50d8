import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { cleanDisplayText } from '../streams/feed/cleanText';
import { formatItemDate } from '../streams/feed/formatDate';
import { expect, test } from './fixtures';
import { eventNames, keepOffTheNetwork, shot } from './helpers';

type Enclosure = { contentType?: string; resourceUrl?: string; size?: number };
type Episode = { name: string; datePublished: string; enclosures: Enclosure[] };

const COPIED = 'Link copied to the clipboard';
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;

/** The podcast feed the sample server serves, its addresses filled in for this server. */
function episodes(origins: { http: string; https: string }): Episode[] {
  const file = path.join(__dirname, '..', 'server', 'content', 'feeds', 'mobileapppodcasts.json');
  const text = fs
    .readFileSync(file, 'utf8')
    .replaceAll('{{httpsOrigin}}', origins.https)
    .replaceAll('{{origin}}', origins.http);
  return JSON.parse(text).results[0].children;
}

const enclosure = (episode: Episode, contentType: string) =>
  episode.enclosures.find((candidate) => candidate.contentType === contentType)!;

/** The address the app plays: the feed's, with an "http://" scheme made "https://". */
const playedAddress = (episode: Episode) =>
  enclosure(episode, 'audio/mpeg').resourceUrl!.replace(/^http:\/\//, 'https://');

async function openEpisode(page: Page, episode: Episode) {
  await page.goto('/');
  await page.getByLabel('Open Main Menu').click();
  await page.getByRole('button', { name: 'Podcasts', exact: true }).click();
  await page
    .getByRole('link', { name: `Podcast Title ${cleanDisplayText(episode.name)}`, exact: false })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: cleanDisplayText(episode.name) })).toBeVisible();
}

const elapsed = (page: Page) => page.getByTestId('audio-elapsed');
const duration = (page: Page) => page.getByTestId('audio-duration');

/** "mm:ss" or "h:mm:ss" as seconds. */
const secondsOf = (text: string) =>
  text.split(':').reduce((total, part) => total * 60 + Number(part), 0);

const elapsedSeconds = async (page: Page) => secondsOf(await elapsed(page).innerText());

/** What the browser's media controls (media keys, the media hub) are told. */
const mediaSession = (page: Page) =>
  page.evaluate(() => ({
    state: navigator.mediaSession.playbackState,
    title: navigator.mediaSession.metadata?.title ?? null,
    artist: navigator.mediaSession.metadata?.artist ?? null,
  }));

for (const size of SIZES) {
  test.describe(`podcast episode on a ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('plays and pauses, opens the transcript in a tab and shares the secure audio link', async ({
      page,
      context,
      baseURL,
      httpsURL,
      beacons,
      clearBeacons,
    }) => {
      await keepOffTheNetwork(context);
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
      const [episode] = episodes({ http: baseURL!, https: httpsURL });
      const audio = playedAddress(episode);
      const title = cleanDisplayText(episode.name);
      const audioRequest = page.waitForRequest((request) => request.url() === audio);

      await openEpisode(page, episode);
      // The stream stays drawn under the detail, its cards carrying the same dates.
      await expect(
        page
          .getByText(formatItemDate(episode.datePublished), { exact: true })
          .filter({ visible: true }),
      ).toHaveCount(1);
      const play = page.getByRole('button', { name: 'Play Audio' });
      await expect(play).toBeVisible();
      // The episode is queued and loaded, not started: its length shows, the position does not move.
      expect((await audioRequest).url()).toMatch(/^https:\/\//);
      await expect.poll(async () => secondsOf(await duration(page).innerText())).toBeGreaterThan(1);
      await expect(elapsed(page)).toHaveText('00:00');
      await shot(page, `audio/${size.name}/episode`);

      await play.click();
      const pause = page.getByRole('button', { name: 'Pause Audio' });
      await expect(pause).toBeVisible();
      await expect.poll(() => elapsedSeconds(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
      expect(await mediaSession(page)).toEqual({
        state: 'playing',
        title,
        artist: 'Aldex Podcast',
      });
      await shot(page, `audio/${size.name}/playing`);

      await pause.click();
      await expect(page.getByRole('button', { name: 'Play Audio' })).toBeVisible();
      await expect.poll(async () => (await mediaSession(page)).state).toBe('paused');
      const pausedAt = await elapsedSeconds(page);
      expect(pausedAt).toBeGreaterThanOrEqual(1);

      // The transcript opens in the in-app tab: a new browser tab on the web.
      const transcript = enclosure(episode, 'application/pdf').resourceUrl!;
      const tabOpened = page.waitForEvent('popup');
      await page.getByRole('link', { name: 'Transcript' }).click();
      const tab = await tabOpened;
      await expect.poll(() => tab.url()).toBe(transcript);
      await tab.close();
      // Reading the transcript did not start the episode again.
      await expect(page.getByRole('button', { name: 'Play Audio' })).toBeVisible();

      await clearBeacons();
      // Headless Chromium has no share sheet: the link is copied and the copy confirmed.
      await page.getByRole('button', { name: 'Share this item' }).click();
      // Shown in the bar (and announced to screen readers through a live region of its own).
      await expect(page.locator('#root').getByText(COPIED)).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(audio);
      await expect.poll(() => eventNames(beacons)).toEqual(['Share: clipboard']);
      await shot(page, `audio/${size.name}/shared`);
    });
  });
}

test.describe('podcast playback', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an episode played to its end is queued again, and leaving stops it', async ({
    page,
    context,
    baseURL,
    httpsURL,
  }) => {
    await keepOffTheNetwork(context);
    // The shortest recording (constant bit rate: the smallest file).
    const shortest = episodes({ http: baseURL!, https: httpsURL }).reduce((a, b) =>
      enclosure(a, 'audio/mpeg').size! <= enclosure(b, 'audio/mpeg').size! ? a : b,
    );
    await openEpisode(page, shortest);
    await expect.poll(async () => secondsOf(await duration(page).innerText())).toBeGreaterThan(1);
    const length = await duration(page).innerText();

    await page.getByRole('button', { name: 'Play Audio' }).click();
    await expect(page.getByRole('button', { name: 'Pause Audio' })).toBeVisible();
    // At the end the queue runs out and the screen puts the episode back, ready from the start.
    await expect(page.getByRole('button', { name: 'Play Audio' })).toBeVisible({
      timeout: 30_000,
    });
    await expect(elapsed(page)).toHaveText('00:00');
    await expect(duration(page)).toHaveText(length);
    await shot(page, 'audio/phone/ended');

    await page.getByRole('button', { name: 'Play Audio' }).click();
    await expect.poll(() => elapsedSeconds(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
    expect((await mediaSession(page)).state).toBe('playing');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('button', { name: /Audio$/ })).toHaveCount(0);
    await expect.poll(async () => (await mediaSession(page)).state).toBe('paused');
  });
});
