import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, startApp, visible, shot } from './helpers';

/** The element's box as the browser will paint it in its next frame. */
const boxInNextFrame = (locator: Locator) =>
  locator.evaluate(
    (element) =>
      new Promise<{ x: number; width: number }>((resolve) =>
        requestAnimationFrame(() => {
          const rect = element.getBoundingClientRect();
          resolve({ x: Math.round(rect.x), width: Math.round(rect.width) });
        }),
      ),
  );

test.describe('with reduced motion', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the drawer, the menus and the back-to-top fade appear without animation', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await startApp(page);

    // Every CSS transition of the page takes no time: the drawer's slide and its overlay, the
    // back-to-top fade, the filter panel's rise.
    const longest = await page.evaluate(() => {
      let most = 0;
      for (const element of document.querySelectorAll('*')) {
        const style = getComputedStyle(element);
        for (const part of `${style.transitionDuration},${style.animationDuration}`.split(',')) {
          most = Math.max(most, parseFloat(part) || 0);
        }
      }
      return most;
    });
    expect(longest).toBeLessThan(0.001);

    await button(page, 'Open Main Menu').click();
    const close = button(page, 'Close Main Menu');
    await expect(close).toBeFocused();
    // In place from the first frame after opening.
    expect((await boxInNextFrame(close)).x).toBeLessThan(390);
    await close.click();

    await button(page, 'Open Information Menu').click();
    const list = page.getByRole('dialog', { name: 'Information Menu' }).getByRole('list');
    const first = await boxInNextFrame(list);
    expect(first.x + first.width).toBeLessThanOrEqual(390);
    await shot(page, 'motion/information-menu-first-frame');
  });
});

/**
 * What sticks out sideways: visible elements of the app's own page (not the closed drawer, not
 * inside frames) whose box reaches past the window's edges, and whether the page scrolls
 * sideways at all.
 */
async function sidewaysOverflow(page: Page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const outside: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (!(element instanceof HTMLElement) || element.closest('[inert], [aria-hidden="true"]')) {
        continue;
      }
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      // The closed drawer's sheet waits beside the window, out of reach.
      if (rect.right <= 0 && element.querySelector('[inert]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      if (rect.right > width + 1 || rect.left < -1) {
        const named = element.getAttribute('aria-label') ?? element.innerText?.slice(0, 40) ?? '';
        outside.push(
          `${element.tagName} ${Math.round(rect.left)}..${Math.round(rect.right)} ${named}`,
        );
      }
    }
    return {
      pageScrollsSideways: document.documentElement.scrollWidth > width,
      outside: outside.slice(0, 10),
    };
  });
}

test.describe('in a 320 px wide window (200 % zoom)', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('every screen keeps its content and controls without sideways scrolling', async ({
    page,
  }) => {
    const noOverflow = async (name: string) => {
      // Polled: a panel that is still sliding away reaches past the edge for a moment.
      await expect
        .poll(() => sidewaysOverflow(page), { message: name })
        .toEqual({ pageScrollsSideways: false, outside: [] });
      await shot(page, `reflow/${name}`);
    };
    await startApp(page);
    await expect(visible(page.getByTestId('stream-list'))).toBeVisible();
    await noOverflow('home');

    await button(page, 'Open Main Menu').click();
    await expect(button(page, 'Close Main Menu')).toBeFocused();
    // Once the drawer has slid into place.
    await expect
      .poll(async () => (await page.getByRole('navigation').boundingBox())?.x)
      .toBeGreaterThanOrEqual(0);
    await noOverflow('main-menu');
    await button(page, 'Close Main Menu').click();

    await button(page, 'Open Filter Menu').click();
    await expect(button(page, 'Apply Changes')).toBeInViewport();
    await noOverflow('filter');
    await button(page, 'Close Filter Menu').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await button(page, 'Open Information Menu').click();
    await expect(button(page, 'Close Information Menu')).toBeFocused();
    await expect
      .poll(async () => {
        const box = await page.getByRole('dialog').getByRole('list').boundingBox();
        return box ? box.x + box.width : Infinity;
      })
      .toBeLessThanOrEqual(320);
    await noOverflow('information-menu');
    await button(page, 'About This Application').click();
    await expect(
      visible(page.getByRole('heading', { name: 'About This Application', exact: true })),
    ).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await noOverflow('information-page');

    await button(page, 'Open Main Menu').click();
    await button(page, 'Images of the Week').click();
    await visible(page.getByTestId('stream-list'))
      .getByRole('link', { name: /^Image / })
      .first()
      .click();
    await expect(button(page, 'Back')).toBeVisible();
    await noOverflow('image-detail');
    await button(page, 'Back').click();

    for (const [source, card, name] of [
      ['Podcasts', /^Podcast /, 'audio-detail'],
      ['Newsroom', /^Article /, 'article'],
    ] as const) {
      await button(page, 'Open Main Menu').click();
      await button(page, source).click();
      await expect(visible(page.getByRole('heading', { name: source, exact: true }))).toBeVisible();
      // The stream too: the newsroom's has social-media cards, which are at least 300 wide.
      await noOverflow(`${name}-stream`);
      await visible(page.getByTestId('stream-list'))
        .getByRole('link', { name: card })
        .first()
        .click();
      await expect(button(page, 'Back')).toBeVisible();
      await expect(visible(page.getByRole('button', { name: /Share/ }))).toBeInViewport();
      await noOverflow(name);
      await button(page, 'Back').click();
    }
  });
});
