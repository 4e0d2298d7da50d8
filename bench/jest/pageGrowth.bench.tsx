/* eslint-disable @typescript-eslint/no-require-imports -- Jest mock factories run before the
   module's imports, so they require what they need. */
/*
 * Counts the cards drawn when the home stream grows from its first page (29 entries) to the
 * next (39), with the sample server's own configuration and feeds. Each card is wrapped in a
 * React profiler; a card that draws again reports an "update" commit, a new one a "mount".
 * Writes `{ before, after, mounts, updates, drawnIds }` to the file named by
 * BENCH_RESULT_FILE, for bench/run.mjs.
 */
import fs from 'node:fs';
import path from 'node:path';

import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { buildNavigationModel } from '@/app/config/navigationModel';
import type { SourceConfiguration } from '@/app/config/types';
import type { SourceStackScreenProps } from '@/app/navigation/types';
import { settings } from '@/app/settings';
import { StreamScreen } from '@/streams/StreamScreen';
import { homeFeedAddresses } from '@/streams/stream/feedAddresses';
import { afterFirstFrame, renderWithContext } from '@/test/renderWithContext';

type Commit = { id: string; phase: string };
const mockCommits: Commit[] = [];

// The stream's own cards, each inside a profiler that reports to mockCommits.
jest.mock('@/streams/cards/ContentCard', () => {
  const { Profiler, createElement } = require('react');
  const actual = jest.requireActual('@/streams/cards/ContentCard');
  const report = (id: string, phase: string) => mockCommits.push({ id, phase });
  return {
    ...actual,
    ContentCard: (props: { entry: { id: unknown } }) =>
      createElement(
        Profiler,
        { id: `card:${String(props.entry.id)}`, onRender: report },
        createElement(actual.ContentCard, props),
      ),
  };
});
jest.mock('@/streams/accessories/SocialMediaCard', () => {
  const { Profiler, createElement } = require('react');
  const actual = jest.requireActual('@/streams/accessories/SocialMediaCard');
  const report = (id: string, phase: string) => mockCommits.push({ id, phase });
  return {
    ...actual,
    SocialMediaCard: (props: { entry: { id: unknown } }) =>
      createElement(
        Profiler,
        { id: `social:${String(props.entry.id)}`, onRender: report },
        createElement(actual.SocialMediaCard, props),
      ),
  };
});

const ROOT = path.resolve(__dirname, '..', '..');
const ORIGIN = 'https://agency.example';
const content = (...parts: string[]) =>
  fs
    .readFileSync(path.join(ROOT, 'server', 'content', ...parts), 'utf8')
    .replaceAll('{{origin}}', ORIGIN)
    .replaceAll('{{httpsOrigin}}', ORIGIN);

const config: SourceConfiguration = JSON.parse(content('source-config.json'));
const home = config.sourceList!.find((source) => source.title === 'Home')!;
const feeds = homeFeedAddresses(settings.agencyWebHost);
const answers: Record<string, string> = {
  [home.url!]: content('feeds', 'mobileapphomestream.json'),
  [feeds.priorityFeedUrl]: content('feeds', 'PriorityItems.json'),
  [feeds.alertFeedUrl]: content('feeds', 'mobileapp_alerts.json'),
};

function RoutedStream() {
  const route = useRoute<SourceStackScreenProps<string>['route']>();
  const navigation = useNavigation<SourceStackScreenProps<string>['navigation']>();
  return <StreamScreen route={route} navigation={navigation} />;
}

const shownCards = () => screen.queryAllByRole('link').length;

it('counts the cards drawn when the home page grows by one page', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  global.fetch = jest.fn(async (input: unknown) => {
    const text = answers[String(input)];
    if (text === undefined) throw new Error('Network request failed');
    return { ok: true, status: 200, text: async () => text } as Response;
  }) as typeof fetch;
  // A phone: one column.
  Dimensions.set({ window: { width: 412, height: 915, scale: 2, fontScale: 1 } });

  const model = buildNavigationModel(config);
  await renderWithContext(<RoutedStream />, {
    context: {
      appConfig: config,
      homeSources: model.homeSources,
      navigationMenu: model.navigationMenu,
      navigationSectionLabels: model.navigationSectionLabels,
      langLabels: config.langLabels,
      socialMediaConfig: config.socialMediaConfig,
      sourceList: config.sourceList,
      sourcesDictionary: config.sourceManifest ?? {},
    },
    navigation: { routeName: home.feedIdentifier },
  });
  await act(async () => {});
  // The list draws its first rows first and the rest a few rows a frame after: the first page
  // is complete once that has run.
  await afterFirstFrame();
  const before = shownCards();
  mockCommits.length = 0;

  await fireEvent.scroll(screen.getByTestId('stream-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 900 },
      contentSize: { width: 412, height: 1000 },
      layoutMeasurement: { width: 412, height: 200 },
    },
  });
  await afterFirstFrame();

  const after = shownCards();
  const result = {
    before,
    after,
    mounts: mockCommits.filter(({ phase }) => phase === 'mount').length,
    updates: mockCommits.filter(({ phase }) => phase !== 'mount').length,
    drawnIds: [...new Set(mockCommits.map(({ id }) => id))],
  };
  if (process.env.BENCH_RESULT_FILE) {
    fs.writeFileSync(process.env.BENCH_RESULT_FILE, JSON.stringify(result));
  }
  expect(after).toBeGreaterThan(before);
});
