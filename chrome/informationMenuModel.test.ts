/*
 * Covers the information menu's data: the feedback mail's body and link, the configured outside
 * links and the fixed page entries. The mail link is checked in two ways, against one literal
 * string and by a round trip in which a link built from awkward device values is parsed again and
 * must give back its address, subject and body. The outside links are checked for their order, for
 * the merging of equal texts and for entries dropped for want of a text or a target.
 */
import {
  FEEDBACK_SUBJECT,
  feedbackMailBody,
  feedbackMailLink,
  INFORMATION_PAGE_ENTRIES,
  linkEntries,
} from './informationMenuModel';

/**
 * With ?? only an absent value gets the default; an empty string passed by a test would be kept.
 */
const device = (values: Partial<Record<'type' | 'os' | 'version' | 'app', string>>) => ({
  'vantor.devicetype': values.type ?? 'handset',
  'vantor.osname': values.os ?? 'Android',
  'vantor.osversion': values.version ?? '14',
  'vantor.appversion': values.app ?? '3.1.0',
});

/** Reads a mailto link the way a mail app does. */
function readMailLink(link: string) {
  // Parsing cuts the link wherever a raw character would: an ampersand starts another key, a hash
  // the fragment. searchParams decodes its values and reads a raw plus sign as a space, while
  // pathname stays encoded and has to be decoded by hand.
  const url = new URL(link);
  return {
    protocol: url.protocol,
    to: decodeURIComponent(url.pathname),
    keys: [...url.searchParams.keys()],
    subject: url.searchParams.get('subject'),
    body: url.searchParams.get('body'),
    hash: url.hash,
  };
}

describe('feedbackMailBody', () => {
  it('holds two empty lines, then the device lines indented by four spaces', () => {
    expect(feedbackMailBody(device({}))).toBe(
      '\n\n    Device: handset\n    OS: Android 14\n    App Version: 3.1.0',
    );
  });

  it('never shows "undefined" for a value the context lacks', () => {
    // The version of one space counts as missing just like the absent name, because the value is
    // trimmed before the test; hence "unknown" twice on the OS line.
    expect(feedbackMailBody({ 'vantor.devicetype': 'tablet', 'vantor.osversion': ' ' })).toBe(
      '\n\n    Device: tablet\n    OS: unknown unknown\n    App Version: unknown',
    );
  });
});

describe('feedbackMailLink', () => {
  const address = 'mobileapp-feedback@aldex.example';

  it('is a mailto link with the subject and the body, encoded', () => {
    const link = feedbackMailLink(address, device({}));
    // Each newline of the body appears as %0D%0A and each space as %20. A plus sign for a space,
    // as in web forms, would be shown as a plus by mail apps.
    expect(link).toBe(
      'mailto:mobileapp-feedback@aldex.example?subject=Aldex%20App%20Feedback' +
        '&body=%0D%0A%0D%0A%20%20%20%20Device%3A%20handset%0D%0A%20%20%20%20OS%3A%20Android%2014' +
        '%0D%0A%20%20%20%20App%20Version%3A%203.1.0',
    );
  });

  // Some rows would come back changed rather than broken if encoding were left out. "%0A%zz" must
  // travel as "%250A%25zz", or its first part would decode to a line break, and a raw plus sign
  // would be read as a space.
  it.each([
    ['an ampersand and a query mark', { os: 'Android & Co?', version: 'a=b&body=x' }],
    ['a hash and a percent sign', { version: '14#beta 100%', app: '%0A%zz' }],
    ['line breaks of every kind', { type: 'tab\nlet', os: 'Fire\r\nOS', version: '7\r8' }],
    ['letters outside ASCII', { os: 'HarmonyOS 鸿蒙', app: 'versión 3.1 – ünï 🚑' }],
    ['a lone surrogate', { app: '3.1\ud83d' }],
    ['plus signs and spaces', { type: ' + ', version: '1 + 1' }],
  ])('survives %s in the device values', (_case, values) => {
    const data = device(values);
    const link = feedbackMailLink(address, data);

    // A raw ampersand, hash or space left in either value fails here, before the link is parsed.
    expect(link).toMatch(/^mailto:[^?#\s]+\?subject=[^&#\s]*&body=[^&#\s]*$/);
    const read = readMailLink(link);
    expect(read.protocol).toBe('mailto:');
    expect(read.to).toBe(address);
    expect(read.keys).toEqual(['subject', 'body']);
    expect(read.hash).toBe('');
    expect(read.subject).toBe(FEEDBACK_SUBJECT);
    // The expected body gets the same two changes as the link. A high surrogate D83D with no low
    // surrogate after it becomes U+FFFD; the lookahead spares the ambulance emoji, a whole pair
    // that starts with the same D83D. Then each line break becomes CRLF, with the two-character
    // form tried first so that it is not doubled.
    const expectedBody = feedbackMailBody(data)
      .replace(/\ud83d(?![\udc00-\udfff])/g, '\ufffd')
      .replace(/\r\n|\r|\n/g, '\r\n');
    expect(read.body).toBe(expectedBody);
  });

  it('keeps "@" and "+" of the address and encodes what would break the link', () => {
    expect(feedbackMailLink('app+feedback@aldex.example', device({}))).toMatch(
      /^mailto:app\+feedback@aldex\.example\?subject=/,
    );
    // The hash and the question mark travel as %23 and %3F; left raw, the address would end after
    // "odd".
    expect(readMailLink(feedbackMailLink('odd#name?@aldex.example', device({}))).to).toBe(
      'odd#name?@aldex.example',
    );
  });
});

describe('linkEntries', () => {
  const targets = {
    storeReviewLink: 'market://details?id=gov.aldex.mobile',
    storeDeveloperLink: 'https://play.example/store/apps/developer?id=Aldex',
    feedbackMailLink: 'mailto:feedback@aldex.example',
  };
  const labels = (rate?: string, more?: string, tell?: string) => ({
    rateThisApp: { label: rate },
    settings: { appInfoMoreApps: more, tellUsLabel: tell },
  });

  it('lists the three links in order with their configured texts', () => {
    expect(
      linkEntries(labels('Rate This App', 'More Aldex Apps', 'Tell Us What You Think'), targets),
    ).toEqual([
      { text: 'Rate This App', target: targets.storeReviewLink },
      { text: 'More Aldex Apps', target: targets.storeDeveloperLink },
      { text: 'Tell Us What You Think', target: targets.feedbackMailLink },
    ]);
  });

  // A Map keeps a key at the place of its first insertion, while a later set replaces the value.
  // With "Apps", "More", "Apps" the third write lands on the first entry, so "Apps" stays in front
  // but leads to the feedback mail.
  it.each([
    [
      'first and last equal: one entry in first place, with the later target',
      labels('Apps', 'More', 'Apps'),
      [
        { text: 'Apps', target: targets.feedbackMailLink },
        { text: 'More', target: targets.storeDeveloperLink },
      ],
    ],
    [
      'all three equal: one entry with the last target',
      labels('Aldex', 'Aldex', 'Aldex'),
      [{ text: 'Aldex', target: targets.feedbackMailLink }],
    ],
    [
      'a missing or empty label: that entry is left out',
      labels(undefined, '', 'Tell Us'),
      [{ text: 'Tell Us', target: targets.feedbackMailLink }],
    ],
  ])('%s', (_case, langLabels, expected) => {
    expect(linkEntries(langLabels, targets)).toEqual(expected);
  });

  it('leaves out a link whose build setting is empty', () => {
    expect(
      linkEntries(labels('Rate', 'More', 'Tell'), { ...targets, storeReviewLink: '' }).map(
        (entry) => entry.text,
      ),
    ).toEqual(['More', 'Tell']);
  });

  it('has nothing to show before a configuration is loaded', () => {
    expect(linkEntries(undefined, targets)).toEqual([]);
  });
});

// The same five texts are the keys of the route table in informationPage.ts; one changed only in
// the menu would select the empty document.
it('lists the five page entries with their fixed texts', () => {
  expect(INFORMATION_PAGE_ENTRIES).toEqual([
    'About This Application',
    'About Aldex',
    'Privacy Policy',
    'Disclaimer',
    'Image Reuse',
  ]);
});
