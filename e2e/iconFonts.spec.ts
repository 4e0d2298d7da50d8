import { expect, test } from './fixtures';
import { PHONE, startAppWithCards } from './helpers';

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

  // Every icon font face lets text draw at once and swaps the glyphs in (font-display: swap).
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
  expect(iconFaces.length).toBeGreaterThan(0);
  expect(iconFaces.filter((face) => face.display !== 'swap')).toEqual([]);
});
