import { expect, test } from './fixtures';
import {
  BANNER,
  cards,
  goOffline,
  goOnline,
  PHONE,
  shot,
  startAppWithCards,
  visible,
} from './helpers';

test.use({ viewport: PHONE });

test('the app loads only its small icon fonts, and draws text while they load', async ({
  page,
}) => {
  const fonts: { path: string; bytes: number; encoding: string | undefined }[] = [];
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (!/\.(ttf|otf|woff2?)$/.test(path)) return;
    const headers = await response.allHeaders();
    fonts.push({
      path,
      bytes: (await response.body()).length,
      encoding: headers['content-encoding'],
    });
  });
  await startAppWithCards(page);
  await expect
    .poll(() =>
      page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').length),
    )
    .toBeGreaterThan(0);

  // Only fonts cut to the app's glyphs, never the full icon fonts of the library.
  expect(fonts.length).toBeGreaterThan(0);
  for (const font of fonts) {
    expect(font.path, JSON.stringify(font)).toMatch(/^\/assets\/assets\/icons\//);
    expect(font.bytes, JSON.stringify(font)).toBeLessThan(16 * 1024);
  }

  // Each icon face is declared once, by the page, and holds its glyph back while the font comes
  // (a fallback font would draw a box for the private-use code point), as the icons drew
  // nothing before their font was loaded; no other text is drawn in these families.
  const faces = await page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules]
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .map((rule) => ({
          family: rule.style.getPropertyValue('font-family'),
          display: rule.style.getPropertyValue('font-display'),
        })),
    ),
  );
  const iconFaces = faces.filter((face) => face.family.includes('AppIcons'));
  expect(iconFaces.length).toBe(6);
  expect(new Set(iconFaces.map((face) => face.family)).size).toBe(iconFaces.length);
  expect(iconFaces.filter((face) => face.display !== 'block')).toEqual([]);
});

test('the start waits for no icon font, and labels are never drawn in one', async ({ page }) => {
  // The fonts are asked for and never answered. The page's first cards draw two icons, so
  // the page's own load event waits for those fonts, as for the cards' pictures: the start is
  // watched from the moment the page is there.
  await page.route(/\/assets\/icons\/[^/]+\.ttf$/, () => undefined);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
  // The navigation takes over without them too (it waits for them 5 s at most).
  await expect(visible(page.getByLabel('Open Main Menu'))).toBeVisible({ timeout: 20_000 });
  const filter = page.getByText('Filter', { exact: true });
  await expect(filter).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  const families = await Promise.all(
    [filter, page.getByPlaceholder("Search Aldex's website"), cards(page).first()].map((label) =>
      label.evaluate((element) => getComputedStyle(element).fontFamily),
    ),
  );
  expect(families.filter((family) => family.includes('AppIcons'))).toEqual([]);
  expect(await page.evaluate(() => [...document.fonts].some((f) => f.status === 'loading'))).toBe(
    true,
  );
});

test('icon fonts that could not come before the network went come once it is back', async ({
  page,
  context,
  control,
}) => {
  const FONTS = /\/assets\/icons\/[^/]+\.ttf$/;
  await page.route(FONTS, (route) => route.abort('internetdisconnected'));
  await startAppWithCards(page);
  const statuses = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.includes('AppIcons'))
        .map((face) => `${face.family.replace(/"/g, '')}:${face.status}`),
    );
  // Asked for with the held-back code, and failed.
  await expect.poll(statuses).toContain('AppIcons-Ionicons:error');

  await page.unroute(FONTS);
  await goOffline(context, control);
  await expect(page.getByText(BANNER)).toBeVisible();
  await goOnline(context, control);
  await expect(page.getByText(BANNER)).toHaveCount(0, { timeout: 20_000 });
  for (const family of [
    'AppIcons-Ionicons',
    'AppIcons-MaterialIcons',
    'AppIcons-FontAwesome',
    'AppIcons-FontAwesome5-Regular',
    'AppIcons-FontAwesome5-Solid',
    'AppIcons-FontAwesome5-Brand',
  ]) {
    await expect.poll(statuses, { timeout: 20_000 }).toContain(`${family}:loaded`);
  }
  await expect(visible(page.getByLabel('Open Main Menu'))).toBeVisible();
  await shot(page, 'icon-fonts/back-online');
});
