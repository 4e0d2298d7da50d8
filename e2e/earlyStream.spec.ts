import { expect, test } from './fixtures';
import { BENCH_PHONE, cards, HOME_FEED, shot, TABLET } from './helpers';

/*
 * Before the app's code runs, the page draws the first cards of the first stream from the
 * documents it asked for early; the app's stream takes their place when it draws its own. The
 * two drawings must be the same: every text and picture of the early cards stands where the
 * app's stands, and the page never holds both at once.
 */

const SIZES = [
  ['phone', BENCH_PHONE],
  ['tablet', TABLET],
] as const;

type Box = { x: number; y: number; width: number; height: number };
type Drawn = { texts: { text: string; box: Box }[]; pictures: Box[] };

declare global {
  interface Window {
    /** Filled by the recorder below. */
    earlyRecord?: { last: Drawn | null; drawn: boolean; both: boolean };
  }
}

/**
 * Runs before the page's scripts: at every frame and every change of the page, keeps where the
 * early stream's texts and pictures stand while it is there, and notes whether the app's cards
 * were ever on the page beside it.
 */
function recordEarlyStream() {
  const record: { last: Drawn | null; drawn: boolean; both: boolean } = {
    last: null,
    drawn: false,
    both: false,
  };
  window.earlyRecord = record;
  const boxOf = (element: Element): Box => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  };
  const look = () => {
    const early = document.getElementById('early-stream');
    if (!early) return;
    record.drawn = true;
    if (document.querySelector('[data-testid="content-card-picture"]')) record.both = true;
    record.last = {
      texts: [...early.querySelectorAll('.es-text:not(.es-glyph)')].map((element) => ({
        text: element.textContent ?? '',
        box: boxOf(element),
      })),
      pictures: [...early.querySelectorAll('[data-testid="early-card-picture"]')].map(boxOf),
    };
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  const everyFrame = () => {
    look();
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

for (const [name, size] of SIZES) {
  test(`${name}: the page's first cards stand where the app's cards are drawn`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.addInitScript(recordEarlyStream);
    // A phone's pace (as the bench's), then slower once drawn, so the early stream stays long
    // enough to be seen.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/', { waitUntil: 'commit' });
    await page.locator('#early-stream [data-testid="early-card-picture"] img').first().waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 30 });
    await expect(page.locator('#early-stream')).toHaveCount(1);
    await shot(page, `early-stream/${name}-early`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await expect(cards(page).first()).toBeVisible();
    await expect(page.locator('#early-stream')).toHaveCount(0);
    const record = await page.evaluate(() => window.earlyRecord);
    expect(record?.drawn).toBe(true);
    expect(record?.both).toBe(false);
    const early = record?.last;
    expect(early?.pictures.length).toBeGreaterThan(0);

    // Where the app draws each of those texts (the innermost elements holding exactly it; the
    // search field's is its hint) and its cards' pictures.
    const app = await page.evaluate(
      (texts) => {
        const boxOf = (element: Element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return { x, y, width, height };
        };
        const root = document.getElementById('root')!;
        const all = [...root.querySelectorAll('*')];
        const holding = (text: string) =>
          all
            .filter(
              (element) =>
                (element.textContent === text || element.getAttribute('placeholder') === text) &&
                ![...element.children].some((child) => child.textContent === text),
            )
            .map(boxOf);
        return {
          texts: texts.map(holding),
          pictures: [...root.querySelectorAll('[data-testid="content-card-picture"]')].map(boxOf),
        };
      },
      early!.texts.map((each) => each.text),
    );

    // Each text and picture of the early stream is one the app draws in the same box (the app
    // has drawn more rows by now, so texts that recur are found by their place).
    const offBy = (a: Box, b: Box) =>
      Math.max(...(['x', 'y', 'width', 'height'] as const).map((key) => Math.abs(a[key] - b[key])));
    const nearest = (box: Box, boxes: Box[]) => Math.min(...boxes.map((each) => offBy(box, each)));
    early!.texts.forEach(({ text, box }, index) => {
      expect(
        nearest(box, app.texts[index]),
        `"${text}" where the app draws it`,
      ).toBeLessThanOrEqual(1);
    });
    early!.pictures.forEach((box, index) => {
      expect(nearest(box, app.pictures), `picture ${index}`).toBeLessThanOrEqual(1);
    });
    await shot(page, `early-stream/${name}-app`);
  });
}

test('a first feed that is not a feed: no early cards, the app shows its load error', async ({
  page,
}) => {
  await page.addInitScript(recordEarlyStream);
  await page.route(`**${HOME_FEED}`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<html><body>Moved</body></html>',
    }),
  );
  await page.goto('/');
  await expect(page.getByText('Error Loading Feed')).toBeVisible();
  const record = await page.evaluate(() => window.earlyRecord);
  expect(record?.drawn).toBe(false);
});

test('a configuration the app refuses: no early cards, the notice over the page', async ({
  page,
}) => {
  await page.addInitScript(recordEarlyStream);
  await page.route('**/source-config.json', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"sourceList": 3}' }),
  );
  await page.goto('/');
  await expect(page.getByText('Unable to load Aldex')).toBeVisible();
  const record = await page.evaluate(() => window.earlyRecord);
  expect(record?.drawn).toBe(false);
});
