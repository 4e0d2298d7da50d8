/*
 * Tests analytics data from the bottom up: first the fixed context data, then the data of a single
 * event, then the call that reads the focus and passes the event to a tracker. One source list and
 * one context object are shared by the cases, which works because building an event copies the
 * context instead of changing it. The tracker is replaced by an array that records state names and
 * data.
 */
import type { SourceEntry } from '@/app/config/types';

import { buildContextData, buildEventData, makeMetricsCall } from './metrics';
import type { EventData, SyndicationId } from './metrics';

/**
 * Leaving out metrics gives a source without analytics settings, a case the section lookup must
 * survive.
 */
const source = (feedIdentifier: string, metrics?: SourceEntry['metrics']): SourceEntry => ({
  feedIdentifier,
  typeIdentifier: 'stream',
  title: feedIdentifier,
  url: `${feedIdentifier}.json`,
  metrics,
});

/**
 * Order matters for the last two entries: they share a feed identifier, and the lookup walks the
 * list from the end, so it meets 'Second' before 'First'.
 */
const SOURCES: SourceEntry[] = [
  source('mobileapphomestream', { sectionName: 'Home Stream' }),
  source('mobileappvideos', { sectionName: 'Videos', partnerDomain: 'video.example' }),
  // Not routed (unknown type), still named in analytics.
  { ...source('mobileappunrouted', { sectionName: 'Hidden' }), typeIdentifier: 'unknown' },
  source('mobileappnometrics'),
  source('mobileappnosection', { partnerDomain: 'x.example' }),
  source('mobileappduplicate', { sectionName: 'First' }),
  source('mobileappduplicate', { sectionName: 'Second' }),
];

const CONTEXT = buildContextData({
  appVersion: '3.1.0',
  osName: 'Android',
  osVersion: '14',
  isTablet: false,
  isOnline: true,
  languageCode: 'eng',
});

describe('buildContextData', () => {
  // Both flags end up as texts, since event data holds only strings: online true becomes '1', not
  // true.
  it.each([
    [true, true, 'tablet', '1'],
    [false, false, 'handset', '0'],
  ])('tablet %s, online %s gives %s and status %s', (isTablet, isOnline, deviceType, status) => {
    expect(
      buildContextData({
        appVersion: '3.1.0',
        osName: 'iOS',
        osVersion: '17.4',
        isTablet,
        isOnline,
        languageCode: 'ger',
      }),
    ).toEqual({
      'vantor.appframework': 'Aldex Mobile Hybrid Framework',
      'vantor.appname': 'Aldex',
      'vantor.appversion': '3.1.0',
      'vantor.osname': 'iOS',
      'vantor.osversion': '17.4',
      'vantor.devicetype': deviceType,
      'vantor.status': status,
      'vantor.language': 'ger',
      $$channel: 'Mobile App',
    });
  });
});

describe('buildEventData', () => {
  // Reduces an event to its section name. The default event name does not contain 'Launch', so the
  // route alone decides the result unless a row passes another name.
  const section = (focusedRouteName: string | undefined, eventName = 'Open Modal: Menu') =>
    buildEventData(CONTEXT, eventName, { focusedRouteName, sourceList: SOURCES })[
      'vantor.sectionname'
    ];

  // The unrouted source still yields 'Hidden' because the lookup compares feed identifiers and
  // ignores the type. The 'Launch' check is case-sensitive: 'App Launch' suppresses the section,
  // while 'launch screen' keeps 'Home Stream'.
  it.each<[string, string | undefined, string, string | undefined]>([
    ['the home stream', 'mobileapphomestream', 'Open Modal: Menu', 'Home Stream'],
    ['an information route', 'About This Application', 'Open Modal: Menu', undefined],
    ['no navigation yet', undefined, 'Open Modal: Menu', undefined],
    ['a source without a route', 'mobileappunrouted', 'Search', 'Hidden'],
    ['a source without metrics', 'mobileappnometrics', 'Search', undefined],
    ['a source whose metrics have no section', 'mobileappnosection', 'Search', undefined],
    ['a feed listed twice (the later one counts)', 'mobileappduplicate', 'Search', 'Second'],
    ['an event naming "Launch"', 'mobileapphomestream', 'App Launch', undefined],
    ['"launch" in lower case', 'mobileapphomestream', 'launch screen', 'Home Stream'],
  ])('section name for %s', (_name, route, eventName, expected) => {
    expect(section(route, eventName)).toBe(expected);
  });

  it('carries no section before the configuration is applied', () => {
    const data = buildEventData(CONTEXT, 'Search', { focusedRouteName: 'mobileapphomestream' });
    expect(data).not.toHaveProperty('vantor.sectionname');
  });

  // Returns just the keys that the three optional arguments add. The empty navigation object rules
  // out a section name, which would otherwise show up among them.
  const extras = (
    contentSourceUrl?: string,
    syndicationId?: SyndicationId,
    partnerDomains?: string,
  ): EventData => {
    const data = buildEventData(
      CONTEXT,
      'Content Browse: Source Detail Selection',
      {},
      contentSourceUrl,
      syndicationId,
      partnerDomains,
    );
    const { 'vantor.eventname': _event, ...rest } = data;
    // The rest pattern above made a new object, so deleting here leaves both the event data and
    // CONTEXT untouched.
    for (const key of Object.keys(CONTEXT)) delete rest[key];
    return rest;
  };

  // An absent key, not an empty value, stands for nothing to report. Number 0 and NaN are dropped
  // by the numeric check. Text ids are trimmed and matched against a pattern for zero whose parts
  // are all optional, so '0', '00' and the blank '  ' (trimmed to nothing) all match and are
  // dropped, while '407' does not match and is sent as given.
  it.each<[string, string | undefined, SyndicationId | undefined, string | undefined, EventData]>([
    ['nothing given', undefined, undefined, undefined, {}],
    ['empty texts and id 0', '', 0, '', {}],
    [
      'all three',
      'https://www.aldex.example/a.html',
      12345,
      'video.example',
      {
        'vantor.contentsourceurl': 'https://www.aldex.example/a.html',
        'vantor.syndicationid': '12345',
        'vantor.partnerdomains': 'video.example',
      },
    ],
    ['a text id as it is', undefined, 'abc-123', undefined, { 'vantor.syndicationid': 'abc-123' }],
    ['a numeric text id', undefined, '407', undefined, { 'vantor.syndicationid': '407' }],
    ['text "0"', undefined, '0', undefined, {}],
    ['text "00"', undefined, '00', undefined, {}],
    ['an empty text id', undefined, '  ', undefined, {}],
    ['a NaN id', undefined, Number.NaN, undefined, {}],
  ])('per-event keys: %s', (_name, url, id, domains, expected) => {
    expect(extras(url, id, domains)).toEqual(expected);
  });

  it('adds its keys to a copy and leaves the context data alone', () => {
    // A separate copy, so the comparison at the end would notice a changed CONTEXT instead of
    // comparing the object with itself.
    const before = { ...CONTEXT };
    const data = buildEventData(
      CONTEXT,
      'Search',
      { focusedRouteName: 'mobileapphomestream', sourceList: SOURCES },
      'flu',
    );
    expect(data).toMatchObject({
      ...before,
      'vantor.eventname': 'Search',
      'vantor.contentsourceurl': 'flu',
    });
    expect(CONTEXT).toEqual(before);
  });
});

describe('makeMetricsCall', () => {
  // Overrides are spread last, so a case can replace one dependency, such as a throwing tracker,
  // and keep the rest. The focus is a variable read through a closure, so focus() affects events
  // fired afterwards.
  function setup(overrides: Partial<Parameters<typeof makeMetricsCall>[0]> = {}) {
    const tracked: [string, EventData][] = [];
    let focused: string | undefined = 'mobileapphomestream';
    const metricsCall = makeMetricsCall({
      contextData: CONTEXT,
      getFocusedRouteName: () => focused,
      getSourceList: () => SOURCES,
      track: (name, data) => tracked.push([name, data]),
      ...overrides,
    });
    return { tracked, metricsCall, focus: (route: string | undefined) => (focused = route) };
  }

  it('tracks each event as state "c58" with the section in focus when it fires', () => {
    const { tracked, metricsCall, focus } = setup();
    metricsCall('Open Modal: Filter');
    // Moving the focus between two events shows that it is read on each call: the first keeps
    // 'Home Stream' and the second gets 'Videos'. A focus captured when the call was made would
    // label both alike.
    focus('mobileappvideos');
    metricsCall(
      'Content Browse: Source Detail Selection',
      'https://v.example/1',
      7,
      'video.example',
    );
    expect(tracked.map(([name]) => name)).toEqual(['c58', 'c58']);
    expect(tracked[0][1]).toMatchObject({
      'vantor.eventname': 'Open Modal: Filter',
      'vantor.sectionname': 'Home Stream',
    });
    expect(tracked[1][1]).toMatchObject({
      'vantor.sectionname': 'Videos',
      'vantor.syndicationid': '7',
      'vantor.partnerdomains': 'video.example',
    });
  });

  it('still sends the event, without a section, when the focus cannot be read', () => {
    const { tracked, metricsCall } = setup({
      getFocusedRouteName: () => {
        throw new Error('Navigation not mounted');
      },
    });
    // The focus reader has its own catch, which turns the error into an undefined route. With only
    // the outer catch, the whole event would be lost.
    metricsCall('Open Modal: Menu');
    expect(tracked).toHaveLength(1);
    expect(tracked[0][1]).not.toHaveProperty('vantor.sectionname');
  });

  it('never throws when tracking fails', () => {
    const { metricsCall } = setup({
      // This error reaches the outer catch, so the event is dropped and the caller carries on.
      track: () => {
        throw new Error('collector down');
      },
    });
    expect(() => metricsCall('Search', 'flu')).not.toThrow();
  });
});
