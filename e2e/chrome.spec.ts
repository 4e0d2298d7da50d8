/*
 * Drives the web build in a browser to check the header, the two menus opened from it and the
 * offline banner, first at phone size and then once more at tablet size. Each test starts with
 * startApp, works the controls by their accessible names, and checks the outcome by what is shown,
 * where the focus sits and which analytics events arrived. Events pile up in the beacons fixture
 * until clearBeacons is called, so an expected list or count covers every click made since then,
 * in order. The offline tests go back online before they end and then take one known error out of
 * pageErrors.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  BANNER,
  type Beacon,
  button,
  heading,
  PHONE,
  settled,
  startApp,
  TABLET,
  eventNames,
  goOffline,
  goOnline,
  shot,
} from './helpers';

/**
 * The order matters: the information menu must list its pages exactly like this. The offline test
 * walks the same names, because these entries stay when the outside links go.
 */
const PAGES = [
  'About This Application',
  'About Aldex',
  'Privacy Policy',
  'Disclaimer',
  'Image Reuse',
];
/**
 * These entries have the role of a link, while the pages and "Share This App" are buttons. That
 * difference lets the offline test count links: 0 without a connection, 3 with one.
 */
const LINKS = ['Rate This App', 'More Aldex Apps', 'Tell Us What You Think'];

/**
 * Every drawer screen keeps its header mounted, so the page holds one set of header controls
 * per visited screen; only the shown screen's are visible.
 */
const header = (page: Page, name: string): Locator =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });

/** The polite live region through which the web build speaks announcements. */
const announcer = (page: Page): Locator => page.locator('[role="status"][aria-live="polite"]');

/**
 * An icon font that no screen needed before the browser went offline cannot load afterwards,
 * and @expo/vector-icons leaves that rejection unhandled. It is no fault of the chrome, so only
 * that one error is taken out; anything else still fails the test.
 */
function dropOfflineIconFontErrors(pageErrors: Error[]) {
  // Name and message must both match, so a NetworkError with any other text is kept.
  const kept = pageErrors.filter(
    (error) => !(error.name === 'NetworkError' && error.message === 'A network error occurred.'),
  );
  // The array is emptied and refilled in place, because assigning a new one to the parameter would
  // leave the caller's array as it was.
  pageErrors.splice(0, pageErrors.length, ...kept);
}

test.describe('main menu', () => {
  test.use({ viewport: PHONE });

  test('opens from the menu button, folds sections, switches the source', async ({
    page,
    beacons,
  }) => {
    await startApp(page);
    // The screen reader starts each screen on the menu button.
    await expect(header(page, 'Open Main Menu')).toBeFocused();

    await header(page, 'Open Main Menu').click();
    const close = button(page, 'Close Main Menu');
    await expect(close).toBeVisible();
    // Straight to the close button, not to the first entry.
    await expect(close).toBeFocused();
    await expect(button(page, 'Home')).toBeVisible();
    await expect(button(page, 'Tervane')).toBeVisible();
    await settled(close);
    await shot(page, 'chrome/phone-main-menu');

    // The label carries the state, so after the click the same control has to be looked up under
    // its new name.
    await page.getByLabel('Articles: Expanded', { exact: true }).click();
    await expect(page.getByLabel('Articles: Collapsed', { exact: true })).toBeVisible();
    await expect(announcer(page)).toHaveText('Articles: Collapsed');
    // A count of zero asks for more than hidden: the folded entries must be out of the page. The
    // next check shows that an entry outside the folded section stays.
    await expect(button(page, 'Tervane')).toHaveCount(0);
    await expect(button(page, 'Images of the Week')).toBeVisible();
    await shot(page, 'chrome/phone-main-menu-collapsed');

    // Closing gives the focus back to the menu button; the section stays folded.
    await close.click();
    // The viewport is asked about rather than visibility, since an element moved off screen still
    // counts as visible to Playwright.
    await expect(close).not.toBeInViewport();
    await expect(header(page, 'Open Main Menu')).toBeFocused();
    await header(page, 'Open Main Menu').click();
    await expect(page.getByLabel('Articles: Collapsed', { exact: true })).toBeVisible();
    await expect(button(page, 'Tervane')).toHaveCount(0);

    await page.getByLabel('Articles: Collapsed', { exact: true }).click();
    await expect(announcer(page)).toHaveText('Articles: Expanded');
    await expect(button(page, 'Newsroom')).toBeVisible();

    await button(page, 'Newsroom').click();
    await expect(heading(page, 'Newsroom')).toBeVisible();
    await expect(close).not.toBeInViewport();
    await expect(header(page, 'Open Main Menu')).toBeFocused();
    // Polled because events can arrive after the click that caused them. The menu was opened twice
    // and one source chosen, which makes three events; folding, unfolding and closing must add
    // none.
    await expect
      .poll(() => eventNames(beacons))
      .toEqual(['Open Modal: Menu', 'Open Modal: Menu', 'Content Browse: Source Stream Change']);

    // The menu marks the source shown in the accent blue.
    await header(page, 'Open Main Menu').click();
    await expect(button(page, 'Newsroom').getByText('Newsroom')).toHaveCSS(
      'color',
      'rgb(0, 94, 170)',
    );
    // An entry that is not selected must keep the grey, which proves that the blue marks the
    // selection and is not the colour of the whole list.
    await expect(button(page, 'Tervane').getByText('Tervane')).toHaveCSS(
      'color',
      'rgb(68, 68, 68)',
    );
    await settled(close);
    await shot(page, 'chrome/phone-main-menu-newsroom');
  });

  test('the logo leads back to the home stream without an event', async ({
    page,
    beacons,
    clearBeacons,
  }) => {
    await startApp(page);
    await header(page, 'Open Main Menu').click();
    await button(page, 'Outbreaks').click();
    await expect(heading(page, 'Outbreaks')).toBeVisible();
    // Opening the menu and choosing the source give two events. Both must have arrived before the
    // clearing, or a late one would turn up in the final list.
    await expect.poll(() => eventNames(beacons)).toHaveLength(2);
    await clearBeacons();

    await header(page, 'Aldex Logo').click();
    await expect(heading(page, 'Home')).toBeVisible();
    await shot(page, 'chrome/phone-home-after-logo');
    // A later event shows the beacons have caught up: the logo sent none before it.
    await header(page, 'Open Information Menu').click();
    await expect.poll(() => eventNames(beacons)).toEqual(['Open Modal: Menu - Information']);
  });
});

test.describe('information menu', () => {
  test.use({ viewport: PHONE });

  test('lists the pages and links, leads to a page, marks it, and closes', async ({
    page,
    beacons,
  }) => {
    await startApp(page);
    await header(page, 'Open Information Menu').click();
    const close = page.getByRole('button', { name: 'Close Information Menu' });
    await expect(close).toBeVisible();
    await expect(close).toBeFocused();
    await expect(page.getByRole('dialog')).toHaveAttribute('aria-modal', 'true');

    const panel = page.getByRole('dialog', { name: 'Information Menu' });
    // The names come in page order, buttons and links mixed as the panel shows them. evaluateAll
    // does not wait for elements, so the checks above must first have seen the panel open.
    const names = await panel
      .getByRole('button')
      .or(panel.getByRole('link'))
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
    // Ten names in all: the close button, five pages, three links and the share button. An
    // additional, missing or moved entry fails here.
    expect(names).toEqual(['Close Information Menu', ...PAGES, ...LINKS, 'Share This App']);
    // The heading is found by its label in normal case, while its text is in capitals. toHaveText
    // reads the text content, so the capitals must be in the text itself and not come from a
    // style.
    await expect(panel.getByLabel('Information Menu', { exact: true })).toHaveText('INFORMATION');
    await settled(panel.getByRole('list'));
    await shot(page, 'chrome/phone-information-menu');

    await panel.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(heading(page, 'Privacy Policy')).toBeVisible();
    // Role lookups skip elements hidden from assistive technology, so zero means that no close
    // button can be reached, whether or not one is still mounted.
    await expect(close).toHaveCount(0);
    await expect
      .poll(() => eventNames(beacons))
      .toEqual([
        'Open Modal: Menu - Information',
        'Open Modal: Menu - Information - Privacy Policy',
      ]);

    // The page's own header has its own, closed, menu; opened, it marks the page shown.
    await header(page, 'Open Information Menu').click();
    await expect(
      page.getByRole('button', { name: 'Privacy Policy' }).getByText('Privacy Policy'),
    ).toHaveCSS('color', 'rgb(0, 94, 170)');
    await expect(
      page.getByRole('button', { name: 'Disclaimer' }).getByText('Disclaimer'),
    ).toHaveCSS('color', 'rgb(68, 68, 68)');

    // Escape (the web's back button) closes it, and the focus returns to the opening button.
    await page.keyboard.press('Escape');
    await expect(close).toHaveCount(0);
    await expect(header(page, 'Open Information Menu')).toBeFocused();

    // So does a tap on the dimmed part of the window.
    await header(page, 'Open Information Menu').click();
    await expect(close).toBeVisible();
    // The point lies close to the left edge, so it meets the dimmed area only while the panel
    // leaves that strip uncovered.
    await page.mouse.click(20, 400);
    await expect(close).toHaveCount(0);
    // Three openings and one page choice make four; closing by Escape or by a tap reports nothing.
    await expect.poll(() => eventNames(beacons)).toHaveLength(4);
  });

  test('the store and feedback links go outside the app', async ({ page, context, beacons }) => {
    // The system hands the links to a new tab (or the mail app); close whatever opens.
    context.on('page', (opened) => void opened.close().catch(() => undefined));
    await startApp(page);
    await header(page, 'Open Information Menu').click();

    // The order of these two clicks fixes the indexes used below: targets[0] is the mail address,
    // targets[1] the store link.
    await page.getByRole('link', { name: 'Tell Us What You Think' }).click();
    await page.getByRole('link', { name: 'Rate This App' }).click();
    // The panel stays open for the next link.
    await expect(page.getByRole('button', { name: 'Close Information Menu' })).toBeVisible();

    await expect
      .poll(async () =>
        ((await beacons()) as Beacon[]).filter(
          (beacon) => beacon.data['vantor.eventname'] === 'Link to External URL',
        ),
      )
      .toHaveLength(2);
    const targets = ((await beacons()) as Beacon[])
      .filter((beacon) => beacon.data['vantor.eventname'] === 'Link to External URL')
      .map((beacon) => beacon.data['vantor.contentsourceurl']);
    expect(targets[1]).toMatch(/^market:\/\/details\?id=/);

    const mail = new URL(targets[0]);
    expect(mail.protocol).toBe('mailto:');
    // For a mailto address the path is the recipient: exactly one "@", with no spaces around or
    // inside.
    expect(mail.pathname).toMatch(/^[^@\s]+@[^@\s]+$/);
    // Tested on the raw text, because the URL parser silently drops tabs and line breaks and would
    // hide them.
    expect(targets[0]).not.toMatch(/\s/);
    expect(mail.searchParams.get('subject')).toBe('Aldex App Feedback');
    // The body opens with two empty line ends, followed by three indented lines. A dot does not
    // match a line end, so each value must stay on its own line.
    expect(mail.searchParams.get('body')).toMatch(
      /^\r\n\r\n {4}Device: (handset|tablet)\r\n {4}OS: .+\r\n {4}App Version: .+$/,
    );
    // The pattern above accepts any text as a value, including the word "undefined", so that is
    // ruled out separately.
    expect(mail.searchParams.get('body')).not.toContain('undefined');
  });

  test('sharing the app copies its store link where the browser has no share sheet', async ({
    page,
    context,
    beacons,
  }) => {
    // The page's own readText call below needs the read permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startApp(page);
    await header(page, 'Open Information Menu').click();
    await page.getByRole('button', { name: 'Share This App' }).click();

    await expect(page.getByRole('dialog').getByText('Link copied to the clipboard')).toBeVisible();
    await expect(announcer(page)).toHaveText('Link copied to the clipboard');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^https:\/\/.+\/store\/apps\/details\?id=/);
    await shot(page, 'chrome/phone-information-menu-copied');
    // No share sheet reported a share, so no share event.
    expect(await eventNames(beacons)).not.toContain(
      'Open Modal: Menu - Information - Share This App',
    );
  });
});

test.describe('offline', () => {
  test.use({ viewport: PHONE });

  test('the banner shows and the outside links are gone until the app is online', async ({
    page,
    context,
    control,
    pageErrors,
  }) => {
    await startApp(page);
    await goOffline(context, control);
    await expect(page.getByText(BANNER)).toBeVisible();

    await header(page, 'Open Information Menu').click();
    await expect(page.getByRole('button', { name: 'Share This App' })).toBeVisible();
    // With no link left in the dialog, the loop below makes sure that the page entries did not
    // vanish along with them.
    await expect(page.getByRole('dialog').getByRole('link')).toHaveCount(0);
    for (const text of PAGES) {
      await expect(page.getByRole('button', { name: text })).toBeVisible();
    }
    await settled(page.getByRole('button', { name: 'Close Information Menu' }));
    await shot(page, 'chrome/phone-offline-information-menu');
    await page.getByRole('button', { name: 'Close Information Menu' }).click();
    await expect(page.getByText(BANNER)).toBeInViewport();
    await shot(page, 'chrome/phone-offline');

    await goOnline(context, control);
    // The app may take a while to notice the connection, hence the wait of up to 20 seconds.
    await expect(page.getByText(BANNER)).toHaveCount(0, { timeout: 20_000 });
    await header(page, 'Open Information Menu').click();
    await expect(page.getByRole('dialog').getByRole('link')).toHaveCount(3);
    // Called last, so that errors raised during the earlier steps are already in the array.
    dropOfflineIconFontErrors(pageErrors);
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });

  test('the header, both menus and the offline banner', async ({
    page,
    context,
    control,
    pageErrors,
  }) => {
    await startApp(page);
    await shot(page, 'chrome/tablet-home');

    await header(page, 'Open Main Menu').click();
    await expect(button(page, 'Close Main Menu')).toBeFocused();
    // The drawer takes 80 % of the window, at most 330 scaled.
    const drawer = await button(page, 'Close Main Menu').evaluate((element) => {
      // Climbs from the close button to its nearest ancestor at least 200 wide, which is taken as
      // the drawer. If none is found the result is 0, and the next check fails.
      let node: Element | null = element;
      while (node && node.getBoundingClientRect().width < 200) node = node.parentElement;
      return node?.getBoundingClientRect().width ?? 0;
    });
    // Above 330 shows that the limit was scaled up for the tablet. Below 1024 * 0.8 = 819.2 shows
    // that the limit, and not the share of the window, set the width.
    expect(drawer).toBeGreaterThan(330);
    expect(drawer).toBeLessThan(1024 * 0.8);
    await settled(button(page, 'Close Main Menu'));
    await shot(page, 'chrome/tablet-main-menu');
    await button(page, 'Close Main Menu').click();

    await header(page, 'Open Information Menu').click();
    const close = page.getByRole('button', { name: 'Close Information Menu' });
    await expect(close).toBeFocused();
    await settled(page.getByRole('dialog', { name: 'Information Menu' }).getByRole('list'));
    await shot(page, 'chrome/tablet-information-menu');
    await close.click();

    await goOffline(context, control);
    await expect(page.getByText(BANNER)).toBeVisible();
    await shot(page, 'chrome/tablet-offline');
    await goOnline(context, control);
    await expect(page.getByText(BANNER)).toHaveCount(0, { timeout: 20_000 });
    dropOfflineIconFontErrors(pageErrors);
  });
});
