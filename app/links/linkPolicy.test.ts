/*
 * Pins down what the link policy answers for a navigation and which effects it causes on the way.
 * Most cases are rows of one table, run through `handleNavigationRequest` with fakes that write
 * each call to a shared list, so the kind, the arguments and the order of effects are compared at
 * once. Separate tests cover what a table row cannot express: openers that fail late or at once,
 * navigation that throws, and a missing checker prefix. The remaining groups test the offline
 * alert, the in-app browser with its fallback, and external links, each with recording fakes of
 * the same kind.
 */
import type { InAppBrowserResultType } from '@/app/platform/browser/types';

import {
  displayOfflineAlert,
  handleNavigationRequest,
  openExternalUrl,
  openInAppBrowser,
} from './linkPolicy';
import type { InAppBrowserDeps, LinkEffects } from './linkPolicy';

/**
 * The trailing slash is part of the prefix, so rows append a path directly, as in
 * `${CHECKER}start`.
 */
const CHECKER = 'https://checker.aldex.example/';
/**
 * Matches an entry on both lists in `LISTS`.
 */
const ARTICLE = 'https://www.aldex.example/health/flu.html';
/**
 * Matches neither list, so its fate depends on the parent and the frame alone.
 */
const OUTSIDE = 'https://news.example.org/story';
/**
 * Matches the allow list only. That makes it the address that separates the frame rules from the
 * page rules: it loads in a frame, but goes to the browser tab as a top-level page.
 */
const EMBED = 'https://video.example.com/embed/abc123';

// The agency's own pages stay in the article (deny-listed and allow-listed); embeds may load.
const LISTS = {
  denyList: ['www.aldex.example'],
  allowList: ['www.aldex.example', 'video.example.com/embed/'],
};
const NO_LISTS = { denyList: [], allowList: [] };

type Call = readonly unknown[];

/**
 * One array takes the calls of all effects, which keeps their order relative to each other.
 * Overrides are spread last and replace a recorder outright, so an overridden effect leaves no
 * entry unless it writes one itself.
 */
function recordingEffects(overrides: Partial<LinkEffects> = {}) {
  const calls: Call[] = [];
  const effects: LinkEffects = {
    showOfflineAlert: () => calls.push(['showOfflineAlert']),
    showAlert: (title, options) => calls.push(['showAlert', title, options]),
    navigate: (route) => calls.push(['navigate', route]),
    // Needs a real promise, because the policy reacts to a rejection of it. The effects around it
    // can simply give back the number from `push`.
    openSystemUrl: (url) => {
      calls.push(['openSystemUrl', url]);
      return Promise.resolve();
    },
    openInAppBrowser: (url) => calls.push(['openInAppBrowser', url]),
    log: (...parts) => calls.push(['log', ...parts]),
    ...overrides,
  };
  return { calls, effects };
}

/**
 * A zero timer fires after the promise callbacks already queued have run, so an alert raised in
 * answer to a rejected promise is recorded by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The two calls of every hand-over to the browser tab, log line first. The log text is compared
 * exactly, parent included, so a change of wording in the policy has to be made here too.
 */
const tab = (url: string, parent: string): Call[] => [
  ['log', `Opening link in external browser: ${url} :: parent url: ${parent}`],
  ['openInAppBrowser', url],
];

/**
 * One navigation and its full outcome. An omitted `online` means connected and omitted `lists`
 * mean `LISTS`.
 */
type Row = {
  url: string;
  /**
   * Who asks: the address of an article, or the title of an app screen such as 'Self Checker'.
   * Left out, the policy gets undefined, and an unlisted web page is then left undecided instead
   * of going to the tab.
   */
  parent?: string;
  online?: boolean;
  lists?: { denyList: string[]; allowList: string[] };
  /**
   * Only `false` selects the frame rules, under which a web address loads in place without any
   * effect, unless it is deny-listed and not allow-listed. True and undefined both follow the page
   * rules.
   */
  isTopFrame?: boolean;
  /**
   * True loads, false refuses, and undefined means the policy makes no decision. The last two must
   * not be mixed up.
   */
  expected: boolean | undefined;
  /**
   * The complete list, in order. An empty one states that nothing at all was called.
   */
  effects: Call[];
};

/**
 * For a web page with a parent, the rows fix this sequence: an address that contains the parent's
 * text or a deny-list entry stays in the view, and the allow list then chooses between true and
 * undefined; any other goes to the browser tab. `${ARTICLE}#part2` contains ARTICLE, so it stays,
 * and with `NO_LISTS` the answer is undefined. 'Transcript-1.pdf' stays for the same reason,
 * because the parent is the title 'Transcript', while 'ep1.txt' goes to the tab.
 */
const rows: [string, Row][] = [
  // Offline comes before every other step.
  ['offline about:blank loads', { url: 'about:blank', online: false, expected: true, effects: [] }],
  [
    'offline about:blank with an anchor is refused',
    { url: 'about:blank#top', online: false, expected: false, effects: [['showOfflineAlert']] },
  ],
  [
    'offline mailto shows the offline alert',
    {
      url: 'mailto:a@aldex.example',
      online: false,
      expected: false,
      effects: [['showOfflineAlert']],
    },
  ],
  [
    'offline allow-listed page is refused',
    {
      url: ARTICLE,
      parent: ARTICLE,
      online: false,
      expected: false,
      effects: [['showOfflineAlert']],
    },
  ],
  // Checker site.
  [
    'checker address asked by an article opens the checker screen',
    {
      url: `${CHECKER}start`,
      parent: ARTICLE,
      expected: false,
      effects: [['navigate', 'mobileappquintara']],
    },
  ],
  [
    'checker address asked by the checker screen goes on to the lists',
    {
      url: `${CHECKER}start`,
      parent: 'Self Checker',
      expected: false,
      effects: tab(`${CHECKER}start`, 'Self Checker'),
    },
  ],
  // System schemes and downloads.
  ...(['tel:+15550100', 'mailto:a@aldex.example', 'maps:q=x', 'geo:0,0', 'sms:+15550100'].map(
    (url): [string, Row] => [
      `${url} goes to the system`,
      { url, parent: ARTICLE, expected: false, effects: [['openSystemUrl', url]] },
    ],
  ) as [string, Row][]),
  [
    'blob download is refused with an alert that cannot be tapped away',
    {
      url: 'blob:https://www.aldex.example/1234',
      parent: ARTICLE,
      expected: false,
      effects: [
        [
          'showAlert',
          'File downloads of this type are not supported in the mobile app.',
          { cancelable: false },
        ],
      ],
    },
  ],
  // Parent test and lists.
  ['no parent, allow-listed: loads', { url: ARTICLE, expected: true, effects: [] }],
  ['no parent, not listed: no decision', { url: OUTSIDE, expected: undefined, effects: [] }],
  [
    'the article page itself, allow-listed: loads',
    { url: ARTICLE, parent: ARTICLE, expected: true, effects: [] },
  ],
  [
    'the article page with an anchor, not allow-listed: no decision',
    { url: `${ARTICLE}#part2`, parent: ARTICLE, lists: NO_LISTS, expected: undefined, effects: [] },
  ],
  [
    'an outside link from an article opens the in-app browser',
    { url: OUTSIDE, parent: ARTICLE, expected: false, effects: tab(OUTSIDE, ARTICLE) },
  ],
  [
    'case-count screen: an outside address opens the in-app browser',
    {
      url: OUTSIDE,
      parent: 'Disease Case Counts',
      expected: false,
      effects: tab(OUTSIDE, 'Disease Case Counts'),
    },
  ],
  [
    'transcript address opens the in-app browser',
    {
      url: 'https://media.example.org/ep1.txt',
      parent: 'Transcript',
      expected: false,
      effects: tab('https://media.example.org/ep1.txt', 'Transcript'),
    },
  ],
  [
    'transcript address containing "Transcript" is not sent out',
    {
      url: 'https://media.example.org/Transcript-1.pdf',
      parent: 'Transcript',
      expected: undefined,
      effects: [],
    },
  ],
  [
    'deny-listed and allow-listed, not containing the parent: loads',
    { url: 'https://www.aldex.example/other.html', parent: ARTICLE, expected: true, effects: [] },
  ],
  [
    'deny-listed only: no decision',
    {
      url: 'https://www.aldex.example/other.html',
      parent: ARTICLE,
      lists: { denyList: ['www.aldex.example'], allowList: [] },
      expected: undefined,
      effects: [],
    },
  ],
  [
    'both lists empty: an outside address with a parent opens the in-app browser',
    {
      url: OUTSIDE,
      parent: ARTICLE,
      lists: NO_LISTS,
      expected: false,
      effects: tab(OUTSIDE, ARTICLE),
    },
  ],
  [
    'lists are case-sensitive',
    {
      url: 'https://WWW.ALDEX.EXAMPLE/x',
      parent: ARTICLE,
      expected: false,
      effects: tab('https://WWW.ALDEX.EXAMPLE/x', ARTICLE),
    },
  ],
  // Scripts, inline documents and files never load, whatever the allow list holds.
  [
    'javascript: carrying an allow-listed fragment is refused',
    { url: "javascript:fetch('https://www.aldex.example/')", expected: false, effects: [] },
  ],
  [
    'data: carrying an allow-listed fragment is refused',
    {
      url: 'data:text/html,<a href="https://www.aldex.example/">x</a>',
      parent: ARTICLE,
      expected: false,
      effects: [],
    },
  ],
  [
    'file: carrying an allow-listed fragment is refused',
    { url: 'file:///sdcard/www.aldex.example.html', expected: false, effects: [] },
  ],
  [
    'vbscript: carrying an allow-listed fragment is refused',
    { url: 'VBScript:msgbox("www.aldex.example")', expected: false, effects: [] },
  ],
  [
    'a disguised javascript: scheme is refused, not sent to the browser tab',
    {
      url: ' \u0001JaVa\tScRiPt:alert(1)//www.aldex.example',
      parent: ARTICLE,
      expected: false,
      effects: [],
    },
  ],
  [
    'an upper-case DATA: scheme is refused',
    { url: 'DATA:text/html,www.aldex.example', expected: false, effects: [] },
  ],
  // Only web pages go to the browser tab.
  [
    'about:blank with a parent is not sent out',
    { url: 'about:blank', parent: ARTICLE, expected: false, effects: [] },
  ],
  [
    'an app scheme is neither sent to the tab nor to the system',
    {
      url: 'intent://scan/#Intent;scheme=zxing;end',
      parent: ARTICLE,
      expected: false,
      effects: [],
    },
  ],
  [
    'an upper-case HTTPS scheme still goes to the browser tab',
    {
      url: 'HTTPS://news.example.org/',
      parent: ARTICLE,
      expected: false,
      effects: tab('HTTPS://news.example.org/', ARTICLE),
    },
  ],
  // Frames inside the page only load or not.
  [
    'an embedded player frame loads inside the article',
    { url: EMBED, parent: ARTICLE, isTopFrame: false, expected: true, effects: [] },
  ],
  [
    'an outside web frame loads without opening anything',
    { url: OUTSIDE, parent: ARTICLE, isTopFrame: false, expected: true, effects: [] },
  ],
  [
    'a deny-listed frame that is not allow-listed does not load',
    {
      url: 'https://www.aldex.example/frame.html',
      parent: ARTICLE,
      lists: { denyList: ['www.aldex.example'], allowList: [] },
      isTopFrame: false,
      expected: undefined,
      effects: [],
    },
  ],
  [
    'a checker frame loads in place instead of leaving the article',
    { url: `${CHECKER}widget`, parent: ARTICLE, isTopFrame: false, expected: true, effects: [] },
  ],
  [
    'an about:blank frame loads',
    { url: 'about:blank', parent: ARTICLE, isTopFrame: false, expected: true, effects: [] },
  ],
  [
    'a tel: frame is refused without calling the system',
    { url: 'tel:+15550100', parent: ARTICLE, isTopFrame: false, expected: false, effects: [] },
  ],
  [
    'a blob: frame is refused without an alert',
    {
      url: 'blob:https://www.aldex.example/1',
      parent: ARTICLE,
      isTopFrame: false,
      expected: false,
      effects: [],
    },
  ],
  [
    'a javascript: frame is refused even when allow-listed',
    {
      url: 'javascript:void(0)//www.aldex.example',
      parent: ARTICLE,
      isTopFrame: false,
      expected: false,
      effects: [],
    },
  ],
  [
    'offline, a frame is refused without the offline alert',
    { url: EMBED, parent: ARTICLE, online: false, isTopFrame: false, expected: false, effects: [] },
  ],
  [
    'offline, an about:blank frame loads',
    {
      url: 'about:blank',
      parent: ARTICLE,
      online: false,
      isTopFrame: false,
      expected: true,
      effects: [],
    },
  ],
  [
    'a request marked as the top frame follows the page rules',
    {
      url: EMBED,
      parent: ARTICLE,
      isTopFrame: true,
      expected: false,
      effects: tab(EMBED, ARTICLE),
    },
  ],
  // The checker test is a prefix test.
  [
    'an outside address carrying the checker address in its query goes to the browser tab',
    {
      url: `${OUTSIDE}?next=${CHECKER}`,
      parent: ARTICLE,
      expected: false,
      effects: tab(`${OUTSIDE}?next=${CHECKER}`, ARTICLE),
    },
  ],
];

describe('handleNavigationRequest', () => {
  it.each(rows)('%s', async (_name, row) => {
    const { calls, effects } = recordingEffects();
    // `??` and not `||` for the connection: `online: false` has to survive, and only a missing
    // value may become true.
    const result = handleNavigationRequest(row.url, row.parent, {
      isOnline: row.online ?? true,
      ...(row.lists ?? LISTS),
      checkerSitePrefix: CHECKER,
      isTopFrame: row.isTopFrame,
      effects,
    });
    // Waits even in rows that expect no effects, so that a late alert would still be caught by the
    // comparison below.
    await flush();
    // `toBe` tells false from undefined, a difference that many rows exist to show.
    expect(result).toBe(row.expected);
    expect(calls).toEqual(row.effects);
  });

  // The context for tests outside the table. It has no `isTopFrame`, so the page rules apply.
  const ctx = (effects: LinkEffects) => ({
    isOnline: true,
    ...LISTS,
    checkerSitePrefix: CHECKER,
    effects,
  });

  it('answers before the system reports that it cannot open, then alerts', async () => {
    // A placeholder until the promise is created. The executor runs synchronously inside
    // `openSystemUrl`, so the real function is in place once the policy has answered.
    let reject: (error: Error) => void = () => undefined;
    const { calls, effects } = recordingEffects({
      openSystemUrl: () => new Promise<void>((_resolve, rejectWith) => (reject = rejectWith)),
    });
    // The answer is a plain false and not a promise: the policy does not wait for the system to
    // respond.
    expect(handleNavigationRequest('tel:+15550100', ARTICLE, ctx(effects))).toBe(false);
    // The opener is still pending, so it is too early for an alert. Without this check, an alert
    // shown too soon would go unnoticed.
    expect(calls).toEqual([]);
    reject(new Error('No activity found'));
    await flush();
    // The error's own text is not shown to the person; the title is the same for every failure to
    // open.
    expect(calls).toEqual([['showAlert', 'Unable to open Link', {}]]);
  });

  // Here the opener throws before it returns a promise, so a handler attached to the promise alone
  // would miss it. The outcome must match that of a rejection.
  it('alerts when the system opener throws at once', async () => {
    const { calls, effects } = recordingEffects({
      openSystemUrl: () => {
        throw new Error('boom');
      },
    });
    expect(handleNavigationRequest('sms:+15550100', ARTICLE, ctx(effects))).toBe(false);
    // Leaves the policy free to raise the alert directly or from a promise callback.
    await flush();
    expect(calls).toEqual([['showAlert', 'Unable to open Link', {}]]);
  });

  // No `flush` is needed, as the throw is caught and logged within the call itself.
  it('logs a navigation that is not mounted yet and still refuses the load', () => {
    const { calls, effects } = recordingEffects({
      navigate: () => {
        throw new Error('Navigation not mounted');
      },
    });
    // The bare prefix counts as a checker address too. The load is refused even though the screen
    // could not be shown, so the checker page does not open inside the article.
    expect(handleNavigationRequest(CHECKER, ARTICLE, ctx(effects))).toBe(false);
    // The log receives the error as text, with its 'Error: ' name in front, not the error object.
    expect(calls).toEqual([['log', 'Error: Navigation not mounted']]);
  });

  it('never jumps to the checker when no checker prefix is set', () => {
    const { calls, effects } = recordingEffects();
    // With no parent and an address on neither list, nothing else in the policy would act, so any
    // `navigate` call could only come from the checker test.
    const result = handleNavigationRequest(OUTSIDE, undefined, {
      ...ctx(effects),
      checkerSitePrefix: '',
    });
    expect(result).toBeUndefined();
    expect(calls).toEqual([]);
  });
});

describe('displayOfflineAlert', () => {
  it('shows the offline alert with one OK button that cannot be tapped away', () => {
    const showAlert = jest.fn();
    // False is also the policy's answer for a refused load, so the alert and the refusal can be
    // given in one step.
    expect(displayOfflineAlert(showAlert)).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('You are Currently Offline', {
      message: 'Go online to visit links.',
      buttons: ['OK'],
      cancelable: false,
    });
  });
});

describe('openInAppBrowser', () => {
  // Builds the dependencies around one `open` function, which decides how the browser session
  // ends. An override of `browser` replaces the whole object, its recording of 'open' included.
  function browserDeps(
    open: (url: string) => Promise<{ type: InAppBrowserResultType }>,
    overrides: Partial<InAppBrowserDeps> = {},
  ) {
    const calls: Call[] = [];
    const deps: InAppBrowserDeps = {
      browser: {
        isAvailable: () => true,
        open: (url) => {
          // Recorded before the result is asked for, so the attempt is listed even when the
          // browser then fails or never finishes.
          calls.push(['open', url]);
          return open(url);
        },
      },
      openSystemUrl: (url) => {
        calls.push(['openSystemUrl', url]);
        return Promise.resolve();
      },
      navigate: (route) => calls.push(['navigate', route]),
      log: (...parts) => calls.push(['log', ...parts]),
      ...overrides,
    };
    return { calls, deps };
  }

  // The route change has to come after the browser has closed, so the order of the two entries
  // matters.
  it('shows the home stream after the person cancels the browser', async () => {
    const { calls, deps } = browserDeps(() => Promise.resolve({ type: 'cancel' }));
    await openInAppBrowser(OUTSIDE, deps);
    expect(calls).toEqual([
      ['open', OUTSIDE],
      ['navigate', 'mobileapphomestream'],
    ]);
  });

  // 'cancel' is the one result that leads home. These results must leave the person where they
  // were, and a `navigate` entry would fail the comparison.
  it.each<InAppBrowserResultType>(['dismiss', 'opened', 'locked', 'other'])(
    'does nothing more after a %s result',
    async (type) => {
      const { calls, deps } = browserDeps(() => Promise.resolve({ type }));
      await openInAppBrowser(OUTSIDE, deps);
      expect(calls).toEqual([['open', OUTSIDE]]);
    },
  );

  // A web browser may block a window that is opened outside the handling of the click that caused
  // it, so nothing may be awaited before `open`.
  it('asks for the tab synchronously, within the caller’s own handling', () => {
    // This promise never settles, and nothing is awaited between the call and the check. An
    // `await` placed ahead of `open` would leave the list empty here.
    const { calls, deps } = browserDeps(() => new Promise(() => undefined));
    void openInAppBrowser(OUTSIDE, deps);
    expect(calls).toEqual([['open', OUTSIDE]]);
  });

  it('hands the address to the system when there is no in-app browser', async () => {
    const { calls, deps } = browserDeps(() => Promise.resolve({ type: 'opened' }));
    // Switched after the fakes are built, which works because availability is asked when a link is
    // opened. The 'opened' result above is never used.
    deps.browser.isAvailable = () => false;
    await openInAppBrowser(OUTSIDE, deps);
    expect(calls).toEqual([['openSystemUrl', OUTSIDE]]);
  });

  // Each row breaks a different route, the in-app browser or the system fallback, and both must
  // end in the same single log line.
  it.each<[string, Partial<InAppBrowserDeps>, () => Promise<{ type: InAppBrowserResultType }>]>([
    ['the browser fails to open', {}, () => Promise.reject(new Error('No browser'))],
    [
      'the system fails without a browser',
      {
        // This replacement does not record its call, so in the second case the log entry is the
        // only trace left.
        openSystemUrl: () => Promise.reject(new Error('No browser')),
        browser: { isAvailable: () => false, open: () => Promise.resolve({ type: 'opened' }) },
      },
      () => Promise.resolve({ type: 'opened' }),
    ],
  ])('logs the failure when %s', async (_name, overrides, result) => {
    const { calls, deps } = browserDeps(result, overrides);
    // The promise must resolve in spite of the failure: a caller that does not await it would
    // otherwise cause an unhandled rejection.
    await expect(openInAppBrowser(OUTSIDE, deps)).resolves.toBeUndefined();
    // Filtered because the first case also records 'open' and the second does not.
    expect(calls.filter((call) => call[0] === 'log')).toEqual([['log', 'Error: No browser']]);
  });

  it('logs a home navigation that fails after a cancel', async () => {
    const { calls, deps } = browserDeps(() => Promise.resolve({ type: 'cancel' }), {
      // Throws without recording, so the list below goes straight from 'open' to the log line and
      // has no 'navigate' entry.
      navigate: () => {
        throw new Error('Navigation not mounted');
      },
    });
    await openInAppBrowser(OUTSIDE, deps);
    expect(calls).toEqual([
      ['open', OUTSIDE],
      ['log', 'Error: Navigation not mounted'],
    ]);
  });
});

describe('openExternalUrl', () => {
  // Records each call before passing it on, so an opener that fails is still listed.
  function externalDeps(openSystemUrl: (url: string) => Promise<void>) {
    const calls: Call[] = [];
    return {
      calls,
      deps: {
        metricsCall: (...args: unknown[]) => calls.push(['metricsCall', ...args]),
        openSystemUrl: (url: string) => {
          calls.push(['openSystemUrl', url]);
          return openSystemUrl(url);
        },
      },
    };
  }

  // Checked without waiting, so both calls have to happen within `openExternalUrl` itself, and the
  // report does not depend on whether the system can open the link.
  it('reports the link before handing it to the system', () => {
    const { calls, deps } = externalDeps(() => Promise.resolve());
    openExternalUrl(OUTSIDE, deps);
    expect(calls).toEqual([
      ['metricsCall', 'Link to External URL', OUTSIDE],
      ['openSystemUrl', OUTSIDE],
    ]);
  });

  // Covers both ways an opener can fail, a rejected promise first and then a direct throw. Nothing
  // is returned to the caller, who could not handle either.
  it('keeps a failure of the system to itself', async () => {
    const { deps } = externalDeps(() => Promise.reject(new Error('cannot open')));
    expect(() => openExternalUrl('itms-apps://example', deps)).not.toThrow();
    // Gives the rejection time to reach its handler before the second half starts.
    await flush();
    const throwing = externalDeps(() => {
      throw new Error('cannot open');
    });
    expect(() => openExternalUrl(OUTSIDE, throwing.deps)).not.toThrow();
  });

  it('drops a script address from a feed without reporting or opening it', () => {
    const { calls, deps } = externalDeps(() => Promise.resolve());
    // The leading space would defeat a prefix test on the raw text; the address has to be
    // normalised first. The report is dropped along with the opening, so the script text does not
    // reach the metrics either.
    openExternalUrl(' javascript:alert(document.cookie)', deps);
    expect(calls).toEqual([]);
  });
});
