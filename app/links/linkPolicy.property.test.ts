/*
 * Feeds generated addresses to the link policy and checks rules that must hold for any of them,
 * whatever the parent, the lists, the connection or the frame. Hostile addresses are built from a
 * code or file scheme, disguised with letter case and with characters a browser drops, followed by
 * a harmless, random or very long payload. `recording` collects what would leave the page, and the
 * properties inspect that list together with the policy's answer. The last property puts the same
 * addresses through `openExternalUrl` and `socialLink`.
 */
import * as fc from 'fast-check';

import { socialLink } from '@/streams/accessories/socialCard';

import { handleNavigationRequest, type LinkEffects, openExternalUrl } from './linkPolicy';

const CHECKER = 'https://checker.aldex.example/';
const FRAGMENTS = ['www.aldex.example', 'alert', 'video.example.com/embed/', ''];

/** Characters a browser drops before reading a scheme: around the address, and within it. */
const leading = fc.array(fc.constantFrom(' ', '\u0000', '\u0001', '\t', '\n', '\u001f'), {
  maxLength: 3,
});
/**
 * Goes into the middle of the scheme name, where a plain prefix test would no longer recognise it.
 */
const inner = fc.constantFrom('', '\t', '\n', '\r');

/** A scheme that runs code or reads files, in any letter case and with the usual disguises. */
const hostileUrl = fc
  .tuple(
    leading.map((chars) => chars.join('')),
    fc
      .constantFrom('javascript', 'data', 'file', 'vbscript')
      .chain((scheme) => fc.mixedCase(fc.constant(scheme))),
    inner,
    fc.oneof(
      fc.constantFrom(
        'alert(document.cookie)',
        '//www.aldex.example/%0aalert(1)',
        'text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
        '///etc/passwd',
        'https://www.aldex.example/',
      ),
      fc.string(),
      fc.string({ minLength: 5_000, maxLength: 20_000 }).map((payload) => `//${payload}`),
    ),
  )
  .map(([before, scheme, within, payload]) => {
    // For 'javascript' the cut is 5, so a tab within gives 'javas', the tab, then 'cript'. For
    // 'file' it is 2.
    const cut = Math.floor(scheme.length / 2);
    return `${before}${scheme.slice(0, cut)}${within}${scheme.slice(cut)}:${payload}`;
  });

/**
 * The two lists are drawn independently, so a fragment can be in both, in one or in neither.
 */
const lists = fc.record({
  denyList: fc.subarray(FRAGMENTS),
  allowList: fc.subarray(FRAGMENTS),
});

/**
 * Only calls that go somewhere are kept. Alerts and log lines are left out because a refusal may
 * produce them, for instance when the generated case is offline.
 */
function recording() {
  const opened: unknown[][] = [];
  const effects: LinkEffects = {
    showOfflineAlert: () => undefined,
    showAlert: () => undefined,
    navigate: (route) => opened.push(['navigate', route]),
    openSystemUrl: (url) => {
      opened.push(['openSystemUrl', url]);
      return Promise.resolve();
    },
    openInAppBrowser: (url) => opened.push(['openInAppBrowser', url]),
    log: () => undefined,
  };
  return { opened, effects };
}

/**
 * Reads the scheme without the policy's own helper, so a mistake there cannot hide itself here.
 * Text without a colon comes back whole and matches none of the expected schemes.
 */
const scheme = (url: string) =>
  url
    .replace(/^[\u0000-\u0020]+/, '')
    .replace(/[\t\n\r]/g, '')
    .split(':')[0]
    .toLowerCase();

describe('link policy on hostile addresses', () => {
  it('never loads nor opens an address whose scheme runs code or reads files', () => {
    fc.assert(
      fc.property(
        hostileUrl,
        fc.option(fc.oneof(fc.webUrl(), fc.constantFrom('Self Checker', 'Transcript', '')), {
          nil: undefined,
        }),
        fc.boolean(),
        lists,
        fc.option(fc.boolean(), { nil: undefined }),
        (url, parent, isOnline, { denyList, allowList }, isTopFrame) => {
          const { opened, effects } = recording();
          const result = handleNavigationRequest(url, parent, {
            isOnline,
            denyList,
            allowList,
            checkerSitePrefix: CHECKER,
            isTopFrame,
            effects,
          });
          // Both `false` and no decision pass; what must not happen is an explicit permission to
          // load.
          expect(result).not.toBe(true);
          // Covers `navigate` as well: no hostile address begins with the checker prefix, so a
          // route change would be wrong too.
          expect(opened).toEqual([]);
        },
      ),
      { numRuns: 400 },
    );
  });

  it('opens only web pages in the browser tab and only system schemes in the system', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.webUrl({ withQueryParameters: true, withFragments: true }),
          fc.string(),
          hostileUrl,
          fc.constantFrom(
            'tel:+15550100',
            ' MAILTO:a@aldex.example',
            'intent://x#Intent;end',
            'blob:x',
          ),
        ),
        fc.option(fc.webUrl(), { nil: undefined }),
        lists,
        (url, parent, { denyList, allowList }) => {
          const { opened, effects } = recording();
          const result = handleNavigationRequest(url, parent, {
            isOnline: true,
            denyList,
            allowList,
            checkerSitePrefix: CHECKER,
            effects,
          });
          // `toContain` compares strictly, so a null or a promise would fail.
          expect([true, false, undefined]).toContain(result);
          // A `navigate` entry passes unchecked, since its target is a route name and not an
          // address.
          for (const [kind, target] of opened) {
            if (kind === 'openInAppBrowser')
              expect(['http', 'https']).toContain(scheme(String(target)));
            if (kind === 'openSystemUrl') {
              expect(['tel', 'mailto', 'maps', 'geo', 'sms']).toContain(scheme(String(target)));
            }
          }
        },
      ),
      { numRuns: 400 },
    );
  });

  it('never reports nor hands a hostile address to the system browser', () => {
    fc.assert(
      fc.property(hostileUrl, (url) => {
        // Both callbacks write to this one array, so finding it empty shows that neither the
        // report nor the opening took place.
        const calls: unknown[] = [];
        openExternalUrl(url, {
          metricsCall: (...args) => calls.push(args),
          openSystemUrl: (target) => {
            calls.push(target);
            return Promise.resolve();
          },
        });
        expect(calls).toEqual([]);
        // The social card must drop the same addresses, so it has no link to offer for them.
        expect(socialLink(url)).toBeUndefined();
      }),
      { numRuns: 300 },
    );
  });
});
