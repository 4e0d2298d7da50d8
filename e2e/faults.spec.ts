/*
 * Holds a table of fault cases and registers one Playwright test for each entry. A case's run
 * function receives the page, its browser context and the server control, and drives all three
 * itself, so the loop at the end only adds annotations and calls it. Configuration faults at start
 * come from factories that return such a function; the network cases share helpers that flip the
 * connection and then compare banner, cards and menu with a configuration. Card counts tell which
 * home stream is drawn: 29 for the served one, 8 for the built-in one. Where a case needs the
 * served documents for comparison, it must read them in the right order relative to the fault it
 * sets.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  ALERT_FEED,
  BANNER,
  button,
  cardNames,
  cardPictures,
  cards,
  closeMainMenu,
  CONFIG_PATH,
  type Control,
  HOME_FEED,
  openMainMenu,
  PHONE,
  PINNED,
  PRIORITY_FEED,
  startAppWithCards,
  streamList,
  shot,
} from './helpers';

/*
 * Faults of the network and of the documents the app lives on, injected through the sample
 * server's controls. Every case starts the app, puts one fault in place, checks that the app
 * shows what it should (never an empty window where it has something to say), lifts the fault
 * and checks that the app comes back. The fixtures fail a case on any uncaught page error.
 */

const STARTUP_FAILURE = 'Unable to load Aldex';

/**
 * Names just the fields the stalled article case reads; the documents are cast to it without any
 * check.
 */
type FeedDocument = { results: { children: { name: string; sourceUrl: string }[] }[] };
/** What the main menu is made from. */
type MenuDocument = {
  /**
   * The order of this list is the order of the menu's sections in expectedMenu.
   */
  sourceTypes: { typeIdentifier: string }[];
  /**
   * A source whose typeIdentifier matches no entry of sourceTypes gets no place in the expected
   * menu.
   */
  sourceList: { typeIdentifier: string; title: string }[];
};

/** The built-in configuration's menu. */
const BUILT_IN_MENU = ['Home', 'Tervane', 'Featured Articles', 'Solvera', 'Images of the Week'];

/**
 * The context is passed beside the page because Playwright's setOffline belongs to the context.
 */
type Tools = {
  page: Page;
  context: BrowserContext;
  control: Control;
};

/**
 * The fault text becomes the test's title, so it must differ from that of every other case:
 * Playwright refuses two tests with the same title in one group. The expected text is for the
 * reader only; the assertions stand in run.
 */
type FaultCase = {
  fault: string;
  expected: string;
  /** What the last run showed, in a few words; kept with the case as its annotation. */
  observed: string;
  /**
   * A fault this case finds that is not mended yet, and where: the case is expected to fail
   * until it is, and Playwright reports it as soon as it passes.
   */
  open?: string;
  /**
   * Resolving means the case passed; a failed expectation rejects and ends the case at that step,
   * so later steps that lift the fault are then not reached.
   */
  run(tools: Tools): Promise<void>;
};

/**
 * The match is on the whole text, and hidden elements are dropped because a second, hidden copy
 * would make a single-element assertion fail in strict mode.
 */
const visibleText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The configuration the server serves now. */
async function remoteConfiguration(page: Page): Promise<MenuDocument> {
  // Reads through Playwright's request client, not through the app, and returns whatever is served
  // at that moment. A case that breaks the endpoint must therefore call this first, while one that
  // compares with an altered document must call it after the change.
  return (await (await page.request.get(CONFIG_PATH)).json()) as MenuDocument;
}

/**
 * Sets the server's side and the browser's side to the same state. The server is told first in
 * both directions, so when the browser gets its connection back the server has already been told
 * to leave its offline mode. Both controls take "offline", hence the negations.
 */
async function setNetwork(tools: Tools, online: boolean) {
  await tools.control('offline', { offline: !online });
  await tools.context.setOffline(!online);
}

/** The route titles the main menu lists, in order (the close button excepted). */
async function menuTitles(page: Page): Promise<string[]> {
  // evaluateAll reads the buttons present right now and does not wait for any, so the menu must
  // already be open and drawn; on a closed menu the result could simply be an empty list.
  const names = await page
    .getByRole('navigation')
    .filter({ visible: true })
    .getByRole('button')
    .evaluateAll((elements) =>
      elements
        // Section headings show and hide their lists; the entries are the rest.
        .filter((element) => !element.hasAttribute('aria-expanded'))
        .map((element) => element.getAttribute('aria-label') ?? element.textContent ?? ''),
    );
  // What remains keeps document order, which lets callers compare it with an expected list by
  // toEqual, order included.
  return names.filter((name) => name !== 'Close Main Menu');
}

/**
 * The menu's sources as a configuration gives them: the home entry at the top, then every source
 * whose type is declared, section by section.
 */
function expectedMenu(document: MenuDocument): string[] {
  // The outer loop runs over the types, so sources are grouped by type even when sourceList mixes
  // them. With types A, B and sources x (B), Home (A), y (A), the pass for A adds y, the pass for
  // B adds x, and the result is Home, y, x.
  const titles: string[] = [];
  for (const type of document.sourceTypes) {
    for (const source of document.sourceList) {
      if (source.typeIdentifier === type.typeIdentifier && source.title !== 'Home') {
        titles.push(source.title);
      }
    }
  }
  // Home is skipped in the loop above and put in front here, under the same condition as the rest:
  // its type must be declared. If it is not, the list starts with the first ordinary source.
  const known = new Set(document.sourceTypes.map((type) => type.typeIdentifier));
  const home = document.sourceList.find((s) => s.title === 'Home' && known.has(s.typeIdentifier));
  return home ? ['Home', ...titles] : titles;
}

/** A configuration fault at start: the notice explains it, the app's own retry ends it. */
const startupFault = (mode: string): FaultCase['run'] =>
  async function run({ page, control }) {
    // The fault is set before navigation so that the app's first request already meets it.
    await control('config', { mode });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: STARTUP_FAILURE })).toBeVisible();
    await expect(page.getByText(/could not load its content/)).toBeVisible();
    await shot(page, `faults/startup-${mode}`);
    // Lifted only after the notice has been asserted and captured; lifted earlier, a retry could
    // succeed and take the notice away before it was seen.
    await control('config', { mode: 'ok' });
    // The first retry comes 2 s after the failure.
    await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
    // Cards alone would not prove recovery, since the notice could still stand over them.
    await expect(page.getByRole('heading', { name: STARTUP_FAILURE })).toHaveCount(0);
  };

/** The served configuration with one editor's mistake in it, as a document to serve instead. */
type Mistake = (document: EditableDocument) => void;
/**
 * Lists only the fields the mistakes touch. The cast removes nothing at run time, so the rest of
 * the served document is published along with the mistake.
 */
type EditableDocument = {
  sourceList: { feedIdentifier: string; title: string }[];
  langLabels: { settings: Record<string, string> };
};

/**
 * Fetches a new copy for each call, so one case's mistake cannot carry over into another's
 * document through shared objects.
 */
async function withMistake(page: Page, mistake: Mistake): Promise<EditableDocument> {
  // The cast goes through unknown because the two types each have required fields the other lacks,
  // and TypeScript rejects a direct assertion between them.
  const document = (await remoteConfiguration(page)) as unknown as EditableDocument;
  // The mistake changes the document in place; its return value is not used.
  mistake(document);
  return document;
}

/**
 * A document the app cannot draw its navigation from, published before the app starts: the
 * notice, never an empty window; the mended document at the app's own next try.
 */
const editorMistakeAtStart = (name: string, mistake: Mistake): FaultCase['run'] =>
  async function run({ page, control }) {
    // The argument is evaluated before the control call, so the document that gets the mistake is
    // the one served until then.
    await control('config', { document: await withMistake(page, mistake) });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: STARTUP_FAILURE })).toBeVisible();
    // The button's presence is checked but it is not pressed: the recovery below has to come from
    // the app's own retry.
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await shot(page, `faults/editor-${name}`);
    await control('config', { mode: 'ok' });
    await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: STARTUP_FAILURE })).toHaveCount(0);
  };

/** Flips the network `flips` times, one every 400 ms or so, starting from `startOnline`. */
async function flipNetwork(tools: Tools, flips: number, startOnline: boolean): Promise<boolean> {
  // Must match the real state of the network, because each round toggles before it sets. With a
  // wrong start value the first round would change nothing and one flip would be lost.
  let online = startOnline;
  for (let flip = 0; flip < flips; flip += 1) {
    online = !online;
    await setNetwork(tools, online);
    // Also waits after the last flip. Twenty rounds wait 20 × 400 ms = 8 s, which leaves about 2 s
    // for the control calls within the 10 s the cases name.
    await tools.page.waitForTimeout(400);
  }
  // An even number of flips ends where it began: 20 from online gives online, 20 from offline
  // gives offline. Callers assert this so that a changed count cannot silently test the other
  // ending.
  return online;
}

/** After the flips: the banner, the menu and the home stream of the configuration in force. */
async function expectSettled(tools: Tools, online: boolean, remote: MenuDocument) {
  // The remote document is handed in, read before the flips, because in the offline ending it
  // could not be relied on to be readable here.
  const { page } = tools;
  if (online) {
    // toHaveCount(0) keeps retrying, so a banner left from the last offline spell has up to 30 s
    // to go.
    await expect(page.getByText(BANNER)).toHaveCount(0, { timeout: 30_000 });
  } else {
    await expect(page.getByText(BANNER)).toBeVisible();
  }
  // The home stream of the online configuration pages 29 cards; the built-in home feed has 8.
  await expect(cards(page)).toHaveCount(online ? 29 : 8, { timeout: 20_000 });
  // Opened only after the card count has settled, because the titles are then read and compared
  // once, without retries.
  await openMainMenu(page);
  const titles = await menuTitles(page);
  expect(titles).toEqual(online ? expectedMenu(remote) : BUILT_IN_MENU);
  await closeMainMenu(page);
  // The stream shown is the new configuration's: its only header is the one in view.
  await expect(page.getByLabel('Open Main Menu').filter({ visible: true })).toHaveCount(1);
}

/** Documents with an empty or a reserved route name, published before the app starts. */
const EDITOR_MISTAKES_AT_START: FaultCase[] = (
  [
    [
      'a source with an empty feed identifier',
      'empty-feed-identifier',
      (document) => {
        // The fourth source. A document with fewer than four would make this throw before the app
        // is even opened.
        document.sourceList[3].feedIdentifier = '';
      },
    ],
    [
      'an empty information label',
      'empty-label',
      (document) => {
        document.langLabels.settings.appInfoDisclaimerLabel = '';
      },
    ],
    [
      'a source whose feed identifier is "Content"',
      'content-feed-identifier',
      (document) => {
        // Needs at least six sources, for the same reason as the index in the first mistake.
        document.sourceList[5].feedIdentifier = 'Content';
      },
    ],
  ] as [string, string, Mistake][]
).map(([fault, name, mistake]) => ({
  fault: `${fault}, at start`,
  expected: 'the notice "Unable to load Aldex" with Try again; the mended document at the next try',
  observed: 'notice at once (the check refuses the document); home stream at the first retry',
  run: editorMistakeAtStart(name, mistake),
}));

/**
 * No entry may rely on one above it having run, since the cases are run in parallel mode. Each
 * sets up its own page and fault from the start.
 */
const FAULTS: FaultCase[] = [
  {
    fault: 'configuration answers 500 at start',
    expected: 'the notice "Unable to load Aldex"; the home stream once the endpoint answers',
    observed: 'notice at once; home stream at the first retry, 2 s after the failure',
    run: startupFault('status500'),
  },
  {
    fault: 'configuration is malformed JSON at start',
    expected: 'the notice "Unable to load Aldex"; the home stream once the endpoint answers',
    observed: 'notice at once; home stream at the first retry',
    run: startupFault('malformed'),
  },
  {
    fault: 'configuration body is cut off halfway at start',
    expected: 'the notice "Unable to load Aldex"; the home stream once the endpoint answers',
    observed: 'notice at once; home stream at the first retry',
    run: startupFault('truncated'),
  },
  {
    fault: 'configuration connection is reset at start',
    expected:
      'the built-in configuration under the offline banner (the agency host is out of reach); ' +
      'the remote one once the endpoint answers',
    observed:
      'the reachability probe asks the same endpoint, so the app goes offline: banner and the ' +
      '8 built-in cards at once; remote menu and 29 cards at the next probe, within 5 s of the lift',
    async run({ page, control }) {
      await page.setViewportSize(PHONE);
      // Read before the reset is put in place: the menu is compared with this document at the end,
      // and the same endpoint stops answering in between.
      const remote = await remoteConfiguration(page);
      await control('config', { mode: 'reset' });
      await page.goto('/');
      await expect(page.getByText(BANNER)).toBeVisible();
      // Eight cards show that the built-in home stream is drawn, not merely that the banner is up.
      await expect(cards(page)).toHaveCount(8);
      await shot(page, 'faults/startup-reset');
      await control('config', { mode: 'ok' });
      // The app is neither reloaded nor clicked, so the wait has to cover the time until it next
      // finds the endpoint by itself.
      await expect(page.getByText(BANNER)).toHaveCount(0, { timeout: 20_000 });
      await expect(cards(page)).toHaveCount(29);
      await openMainMenu(page);
      expect(await menuTitles(page)).toEqual(expectedMenu(remote));
    },
  },
  {
    fault: 'configuration answers after 10 s at start',
    expected: 'a loading indicator, no offline banner; the home stream once the answer is in',
    observed:
      'before the mend a blank window, then at 10 s the banner and the built-in routes (the ' +
      'probe gave up at 10 s and the remote load was dropped); now a spinner, then the remote ' +
      'home stream',
    async run({ page, control }) {
      await page.setViewportSize(PHONE);
      // Holds back every answer on the configuration path for 10 s. The 20 s allowed for the cards
      // below therefore leaves about 10 s for loading and drawing the stream.
      await control('delay', { path: CONFIG_PATH, ms: 10_000 });
      await page.goto('/');
      await expect(page.getByRole('progressbar', { name: 'Loading Aldex' })).toBeVisible();
      await shot(page, 'faults/startup-slow');
      // The remote home stream (29 cards), not the built-in one (8) of an app that gave up.
      await expect(cards(page)).toHaveCount(29, { timeout: 20_000 });
      // Checked once the remote cards are there, because before them a missing banner would prove
      // little.
      await expect(page.getByText(BANNER)).toHaveCount(0);
      await control('delay', { path: CONFIG_PATH, ms: 0 });
    },
  },
  ...EDITOR_MISTAKES_AT_START,
  {
    fault: 'an empty route name published while the app runs',
    expected:
      'after a network change the document is refused: the app stays usable with the ' +
      'configuration in force; the mended document at the next try, without a restart',
    observed:
      'offline: the built-in routes; back online the empty name is refused and the built-in ' +
      'routes stay with the 8 cards loaded offline; the remote 29 cards once mended',
    async run(tools) {
      const { page, control } = tools;
      await page.setViewportSize(PHONE);
      // The app first starts on the unaltered document, so there is a working state for the faulty
      // one to endanger.
      await startAppWithCards(page);
      await control('config', {
        document: await withMistake(page, (document) => {
          document.sourceList[0].feedIdentifier = '';
        }),
      });
      // Publishing the document does not by itself reach the running app. Going offline and back
      // online makes it read the configuration again, and the faulty document is what it then
      // finds.
      await setNetwork(tools, false);
      // Waiting for the built-in cards makes sure the offline state has taken hold before the
      // connection returns; otherwise the later count of 8 would say nothing about the refusal.
      await expect(cards(page)).toHaveCount(8);
      await setNetwork(tools, true);
      await expect(page.getByText(BANNER)).toHaveCount(0, { timeout: 20_000 });
      // Nothing new applies: the built-in routes and the stream loaded offline stay.
      await expect(cards(page)).toHaveCount(8);
      await expect(page.getByLabel('Open Main Menu').filter({ visible: true })).toBeVisible();
      await shot(page, 'faults/editor-empty-name-while-running');
      await control('config', { mode: 'ok' });
      // There is no reload here: the change from 8 to 29 cards shows that the running app tried
      // again and took the mended document.
      await expect(cards(page)).toHaveCount(29, { timeout: 20_000 });
    },
  },
  {
    fault: 'home feed is an HTML error page',
    expected: '"Error Loading Feed" on the home stream; its cards at the next start',
    observed: '"Error Loading Feed" at once (no retry, as designed); cards after a new start',
    async run({ page, control }) {
      await control('feed', { path: HOME_FEED, mode: 'html-error' });
      await page.goto('/');
      await expect(visibleText(page, 'Error Loading Feed')).toBeVisible({ timeout: 20_000 });
      await expect(visibleText(page, 'Please try again later.')).toBeVisible();
      await shot(page, 'faults/home-feed-html');
      // The feed must be mended before the reload, or the new start would meet the same error
      // page.
      await control('feed', { path: HOME_FEED, mode: 'ok' });
      // The error view offers no retry: the stream loads again when the app starts again.
      await page.reload();
      await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    fault: 'home, priority and alert feeds are empty',
    expected: 'the search field and the empty-stream message; the cards at the next start',
    observed: 'search field, "Nothing Here Yet" and the no-items text; cards after a new start',
    async run({ page, control }) {
      // All three are emptied because pinned cards come from the priority feed and alerts from the
      // alert feed; with only the home feed empty, the stream would still have something to show.
      for (const path of [HOME_FEED, PRIORITY_FEED, ALERT_FEED]) {
        await control('feed', { path, mode: 'empty' });
      }
      await page.goto('/');
      await expect(visibleText(page, 'Nothing Here Yet')).toBeVisible({ timeout: 20_000 });
      await expect(visibleText(page, 'There are currently no items in this list')).toBeVisible();
      await expect(streamList(page).getByLabel("Search Aldex's website")).toBeVisible();
      // An absence check passes at once on a page that has drawn nothing, so it comes after the
      // message and the search field have been seen.
      await expect(cards(page)).toHaveCount(0);
      await shot(page, 'faults/home-feed-empty');
      // A command to the server that lifts the three feed faults in one call; it is not the
      // "reset" mode of a feed, which breaks the connection.
      await control('reset');
      await page.reload();
      await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    fault: 'priority feed connection is reset',
    expected: 'the home stream without pinned items, alerts still shown; pinned items next start',
    observed: '29 cards, none pinned, both alerts; pinned items first after a new start',
    async run({ page, control }) {
      await page.setViewportSize(PHONE);
      await control('feed', { path: PRIORITY_FEED, mode: 'reset' });
      await startAppWithCards(page);
      // The count is the same 29 as with pinned items, so it cannot show that they are missing;
      // the names below do.
      await expect(cards(page)).toHaveCount(29);
      await expect(streamList(page).getByRole('alert').first()).toBeVisible();
      // The names are read once, without retries, which is why the full count is awaited first.
      // Comparing with an empty list makes a failure print the pinned names found.
      expect((await cardNames(page)).filter((name) => name.startsWith(PINNED))).toEqual([]);
      await control('feed', { path: PRIORITY_FEED, mode: 'ok' });
      await page.reload();
      // The pattern is anchored, so the pinned mark must open the first card's name. PINNED goes
      // into the expression unescaped and is read as a pattern, not as literal text.
      await expect(cards(page).first()).toHaveAccessibleName(new RegExp(`^${PINNED}`), {
        timeout: 20_000,
      });
    },
  },
  {
    fault: 'alert feed answers 500',
    expected: 'the home stream with pinned items and no alert; the alerts at the next start',
    observed: '29 cards with the pinned ones first, no alert; both alerts after a new start',
    async run({ page, control }) {
      await page.setViewportSize(PHONE);
      await control('feed', { path: ALERT_FEED, mode: 'status500' });
      await startAppWithCards(page);
      await expect(cards(page)).toHaveCount(29);
      await expect(cards(page).first()).toHaveAccessibleName(new RegExp(`^${PINNED}`));
      // Placed after the cards, since before the stream is drawn there would be no alert either.
      await expect(streamList(page).getByRole('alert')).toHaveCount(0);
      await control('feed', { path: ALERT_FEED, mode: 'ok' });
      await page.reload();
      await expect(streamList(page).getByRole('alert').first()).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    fault: 'every picture answers 404',
    expected: 'every card with its texts, picture areas left empty; pictures at the next start',
    observed:
      '29 cards with their texts over grey picture areas of full height; pictures after a new start',
    async run({ page, control }) {
      await page.setViewportSize(PHONE);
      await control('images', { missing: true });
      await startAppWithCards(page);
      await expect(cards(page)).toHaveCount(29);
      const area = streamList(page).getByTestId('content-card-picture-area').first();
      await expect(area).toBeVisible();
      // The area must keep its height without a picture. boundingBox gives null for an element
      // that is not visible, and the resulting undefined fails the comparison instead of passing
      // it.
      expect((await area.boundingBox())?.height).toBeGreaterThan(100);
      await shot(page, 'faults/pictures-missing');
      await control('images', { missing: false });
      await page.reload();
      await expect(cards(page)).toHaveCount(29, { timeout: 20_000 });
      // naturalWidth is 0 until the picture's data has arrived, and stays 0 for one that failed,
      // so the value is polled. The element's presence alone would not show that the picture
      // loaded.
      await expect
        .poll(() =>
          cardPictures(page)
            .first()
            .evaluate((img) => (img as HTMLImageElement).naturalWidth),
        )
        .toBeGreaterThan(0);
    },
  },
  {
    fault: 'an article page never finishes loading',
    expected: 'the article view loading, Back and Share usable; the page once it completes',
    observed:
      'spinner over the half-drawn page, Back and Share work; spinner gone and page whole once ' +
      'the stall is lifted',
    async run({ page, control }) {
      await page.setViewportSize(PHONE);
      const feed = (await (await page.request.get(HOME_FEED)).json()) as FeedDocument;
      // The number of priority items is the index of the first home feed card, because nth counts
      // from zero: with 3 pinned items, nth(3) is the fourth card.
      const priority = (await (await page.request.get(PRIORITY_FEED)).json()) as FeedDocument;
      const item = feed.results[0].children[0];
      // The control matches on the path alone, so the host is cut from the item's address.
      const path = new URL(item.sourceUrl).pathname;
      await control('stall', { path, stalled: true });
      await startAppWithCards(page);
      // After the pinned items comes the home feed's first item.
      await cards(page).nth(priority.results[0].children.length).click();
      // A locator is looked up anew at each use, so this one serves for both openings of the
      // article.
      const view = page.getByTestId('article-web-view').filter({ visible: true });
      await expect(view).toBeVisible();
      await expect(view.getByRole('progressbar')).toBeVisible();
      await expect(
        page.getByRole('button', { name: 'Share' }).filter({ visible: true }),
      ).toBeVisible();
      await shot(page, 'faults/article-stalled');
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(cards(page).first()).toBeVisible();

      // Opened a second time with the stall still on, so that lifting it is seen by a view that is
      // already waiting.
      await cards(page).nth(priority.results[0].children.length).click();
      await expect(view.getByRole('progressbar')).toBeVisible();
      await control('stall', { path, stalled: false });
      await expect(view.getByRole('progressbar')).toHaveCount(0, { timeout: 20_000 });
      // A vanished spinner could also mean that loading was given up; content in the frame's body
      // shows that the page came.
      await expect(view.locator('iframe').contentFrame().locator('body')).not.toBeEmpty();
    },
  },
  {
    fault: '20 network flips within 10 s, ending online',
    expected: "no banner, the remote configuration's menu and home stream, no route left over",
    observed:
      'about 8 s of flips; no banner, the remote menu and 29 cards within 3 s of the last flip, ' +
      'one header in view',
    async run(tools) {
      await tools.page.setViewportSize(PHONE);
      const remote = await remoteConfiguration(tools.page);
      await startAppWithCards(tools.page);
      const online = await flipNetwork(tools, 20, true);
      expect(online).toBe(true);
      await expectSettled(tools, true, remote);
    },
  },
  {
    fault: '20 network flips within 10 s, ending offline',
    expected: 'the banner, the built-in menu and home stream; the remote ones once back online',
    observed:
      'banner, built-in menu and 8 cards right after the last flip; remote ones within 5 s of ' +
      'going online',
    async run(tools) {
      await tools.page.setViewportSize(PHONE);
      const remote = await remoteConfiguration(tools.page);
      await startAppWithCards(tools.page);
      // The flips start from an offline state that is confirmed by the banner, matching the false
      // given to flipNetwork below.
      await setNetwork(tools, false);
      await expect(tools.page.getByText(BANNER)).toBeVisible();
      const online = await flipNetwork(tools, 20, false);
      expect(online).toBe(false);
      await expectSettled(tools, false, remote);
      await shot(tools.page, 'faults/flips-offline');
      await setNetwork(tools, true);
      // The same check runs in the other direction, so the case also proves that the built-in menu
      // and stream give way again.
      await expectSettled(tools, true, remote);
    },
  },
  {
    fault: 'an information page first opened while offline, before the web build keeps its code',
    expected: 'the page under its title strip (the pages are part of the app); also once online',
    observed:
      'the page: screens fetched on first use are fetched with the navigation once the first ' +
      "card's picture is painted, and the navigation takes over only once they have come " +
      '(before, only the header stayed; a fetch that still fails shows a notice to try again)',
    async run(tools) {
      const { page } = tools;
      // The first visit: the service worker has not kept the app's files yet.
      await page.route('**/sw.js', (route) => route.abort());
      // Started online, since with the service worker blocked the app's files can only come over
      // the network.
      await startAppWithCards(page);
      await setNetwork(tools, false);
      await expect(page.getByText(BANNER)).toBeVisible();
      await expect(cards(page)).toHaveCount(8);
      // Used once offline and once online. The second call starts from the page the first one
      // opened, hence the filters for visible elements.
      const openDisclaimer = async () => {
        await page.getByLabel('Open Information Menu').filter({ visible: true }).click();
        await button(page, 'Disclaimer').click();
        await expect(
          page.getByRole('heading', { name: 'Disclaimer', exact: true }).filter({ visible: true }),
        ).toBeVisible();
        // The heading alone could stand over an empty screen, so the frame that holds the page's
        // content is required too.
        await expect(
          page.getByTestId('information-page').filter({ visible: true }).locator('iframe'),
        ).toBeVisible();
      };
      await openDisclaimer();
      await setNetwork(tools, true);
      await expect(page.getByText(BANNER)).toHaveCount(0, { timeout: 20_000 });
      await openDisclaimer();
    },
  },
  {
    fault: 'a configuration of 200 sources',
    expected: 'a menu of all 200, the last one opens its stream; the sample menu at the next start',
    observed: 'menu of 200 entries drawn in about a second; the last source opens its stream',
    async run({ page, control }) {
      await control('config', { mode: 'many-sources', count: 200 });
      await startAppWithCards(page);
      await openMainMenu(page);
      // Read after the fault is set, unlike in the flip cases, because the expected menu is that
      // of the enlarged document.
      const document = await remoteConfiguration(page);
      // Guards the comparison below: a server that ignored the count would otherwise serve a short
      // menu that matches itself.
      expect(document.sourceList).toHaveLength(200);
      expect(await menuTitles(page)).toEqual(expectedMenu(document));
      await button(page, 'Extra Source 200').click();
      await expect(
        page
          .getByRole('heading', { name: 'Extra Source 200', exact: true })
          .filter({ visible: true }),
      ).toBeVisible();
      await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
      await shot(page, 'faults/many-sources');
      await control('config', { mode: 'ok' });
      await page.reload();
      await openMainMenu(page);
      // Waiting for an entry of the sample menu first makes the absence check that follows run
      // against a menu that is drawn.
      await expect(button(page, 'Newsroom')).toBeVisible();
      await expect(button(page, 'Extra Source 200')).toHaveCount(0);
    },
  },
  {
    fault: 'a home feed of 10,000 items',
    expected:
      'the first page of 29 cards, 39 after scrolling to the end; the sample feed next start',
    observed: '28 MB feed shown as 29 cards in about a second, 39 after one scroll to the end',
    async run({ page, control }) {
      await page.setViewportSize(PHONE);
      await control('feed', { path: HOME_FEED, mode: 'many', count: 10_000 });
      await startAppWithCards(page);
      await expect(cards(page)).toHaveCount(29);
      // Setting scrollTop works only on the element that scrolls, so streamList must resolve to
      // the scroll container itself.
      await streamList(page).evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      // One scroll to the end adds one step of 10 cards, 29 + 10 = 39, however many items the feed
      // holds.
      await expect(cards(page)).toHaveCount(39);
      await control('feed', { path: HOME_FEED, mode: 'ok' });
      await page.reload();
      await expect(cards(page)).toHaveCount(29, { timeout: 20_000 });
    },
  },
];

test.describe('faults', () => {
  // Lets the cases of this one file run in separate workers at the same time. They share only
  // constants and the table, which they read and do not change.
  test.describe.configure({ mode: 'parallel' });

  for (const faultCase of FAULTS) {
    test(faultCase.fault, async ({ page, context, control }) => {
      // Called before the case runs, because a failing step would end the test before a later call
      // could mark the failure as expected.
      test.fail(faultCase.open !== undefined, faultCase.open);
      const { annotations } = test.info();
      // Added before the run so that the report carries both texts even when the case fails.
      annotations.push(
        { type: 'expected', description: faultCase.expected },
        { type: 'observed', description: faultCase.observed },
      );
      await faultCase.run({ page, context, control });
    });
  }
});
