import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import type { SourceEntry } from '@/app/config/types';
import type { ContentRouteParams, SourceStackParamList } from '@/app/navigation/types';
import { feedItem, source } from '@/test/fixtures';
import { renderWithContext } from '@/test/renderWithContext';

import { openAhead } from '@/app/navigation/openAhead';

import { readBuiltInPageAhead } from './article/ArticleView';
import { DetailRouter } from './DetailRouter';

// Each detail screen is replaced by a line naming it and what it was given; the article stand-in
// also asks for the focus on first showing, as the real article view does.
jest.mock('./image/ImageDetail', () => {
  const { Text } = require('react-native');
  return {
    ImageDetail: ({ route }: { route: { params: { title?: string } } }) => (
      <Text>{`image detail: ${route.params.title}`}</Text>
    ),
  };
});
jest.mock('./video/VideoDetail', () => {
  const { Text } = require('react-native');
  return {
    VideoDetail: ({ route }: { route: { params: { title?: string } } }) => (
      <Text>{`video detail: ${route.params.title}`}</Text>
    ),
  };
});
jest.mock('./article/ArticleView', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  const { useAppContext } = require('@/app/root/AppContext');
  return {
    readBuiltInPageAhead: jest.fn(),
    ArticleView: ({
      route,
      ...rest
    }: {
      route: { params: { title?: string } };
      full?: boolean;
    }) => {
      const { setAccessibilityFocus } = useAppContext();
      useEffect(() => setAccessibilityFocus('page area'), [setAccessibilityFocus]);
      return <Text>{`article view: ${route.params.title} ${JSON.stringify(rest)}`}</Text>;
    },
  };
});
jest.mock('./audio/AudioDetail', () => {
  const { Text } = require('react-native');
  return {
    AudioDetail: ({ route }: { route: { params: { title?: string } } }) => (
      <Text>{`audio detail: ${route.params.title}`}</Text>
    ),
  };
});

const BACK_EVENT = 'Content Browse: Back to source from detail';

const withDetail = (detail: string | undefined): SourceEntry =>
  source({ feedIdentifier: 'mobileappphotos', templates: { detail } });

function params(feedOptions: unknown, title = 'Flu Season'): ContentRouteParams {
  const item = { ...feedItem({ name: title }), feedItemType: 'content' as const };
  return {
    url: item.contentUrl,
    title,
    fullUrl: item.sourceUrl,
    item,
    feedOptions: feedOptions as SourceEntry,
  };
}

/** The stream under the detail: one button that opens the item. */
function OpenItem({ with: contentParams }: { with: ContentRouteParams }) {
  const navigation = useNavigation<{ navigate(name: 'Content', p: ContentRouteParams): void }>();
  return <Button title="Open item" onPress={() => navigation.navigate('Content', contentParams)} />;
}

async function openDetail(contentParams: ContentRouteParams) {
  const rendered = await renderWithContext(<OpenItem with={contentParams} />, {
    navigation: { screens: { Content: DetailRouter as never } },
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Open item' }));
  return rendered;
}

describe('DetailRouter', () => {
  it.each([
    ['ui-detail-image', 'image detail: Flu Season'],
    ['ui-detail-video', 'video detail: Flu Season'],
    ['ui-detail-audio', 'audio detail: Flu Season'],
    ['ui-detail-embed', 'article view: Flu Season {"full":true}'],
    ['ui-detail-journal', 'article view: Flu Season {}'],
    ['ui-detail-article', 'article view: Flu Season {}'],
    ['ui-detail-Image', 'article view: Flu Season {}'],
    ['ui-detail-image ', 'article view: Flu Season {}'],
    [undefined, 'article view: Flu Season {}'],
  ])('shows the template %j as "%s"', async (detail, shown) => {
    await openDetail(params(withDetail(detail)));
    expect(screen.getByText(shown)).toBeVisible();
  });

  it.each([
    ['no source entry', undefined],
    ['a source entry without templates', { ...withDetail(undefined), templates: undefined }],
    [
      'templates that are not an object',
      { ...withDetail(undefined), templates: 'ui-detail-image' },
    ],
  ])('opens the article view for a push with %s', async (_case, feedOptions) => {
    await openDetail(params(feedOptions));
    expect(screen.getByText('article view: Flu Season {}')).toBeVisible();
  });

  it.each([
    ['ui-detail-image', false],
    ['ui-detail-video', false],
    ['ui-detail-audio', false],
    ['ui-detail-embed', true],
    ['ui-detail-journal', true],
    [undefined, true],
  ])(
    'has a press on an item of template %j read ahead for the article view: %p',
    (detail, reads) => {
      jest.mocked(readBuiltInPageAhead).mockClear();
      const pressed = params(withDetail(detail));
      openAhead(pressed, false);
      expect(jest.mocked(readBuiltInPageAhead).mock.calls).toEqual(reads ? [[pressed, false]] : []);
    },
  );

  it('chooses again when the route is given other parameters', async () => {
    const { navigationRef } = await openDetail(params(withDetail('ui-detail-image')));
    expect(screen.getByText('image detail: Flu Season')).toBeVisible();
    await act(async () =>
      navigationRef.setParams(params(withDetail('ui-detail-video'), 'Hand Washing') as never),
    );
    expect(screen.getByText('video detail: Hand Washing')).toBeVisible();
  });

  it('resets the focus after the shown screen asked for it, and reports going back once', async () => {
    const { context, navigationRef } = await openDetail(params(withDetail('ui-detail-article')));
    expect(context.resetFocus).toHaveBeenCalledTimes(1);
    const pageFocus = jest.mocked(context.setAccessibilityFocus).mock.invocationCallOrder[0];
    const routerReset = jest.mocked(context.resetFocus).mock.invocationCallOrder[0];
    expect(pageFocus).toBeLessThan(routerReset);
    expect(context.metricsCall).not.toHaveBeenCalled();

    await act(async () => navigationRef.goBack());
    expect(screen.getByRole('button', { name: 'Open item' })).toBeVisible();
    expect(context.metricsCall).toHaveBeenCalledTimes(1);
    // No content address, syndication id or partner domain.
    expect(context.metricsCall).toHaveBeenCalledWith(BACK_EVENT);
    expect(context.resetFocus).toHaveBeenCalledTimes(1);
  });

  it('neither resets nor reports when the context changes while the detail keeps focus', async () => {
    const { context, updateContext, navigationRef } = await openDetail(
      params(withDetail('ui-detail-image')),
    );
    const first = { resetFocus: context.resetFocus, metricsCall: context.metricsCall };
    const later = { resetFocus: jest.fn(), metricsCall: jest.fn() };
    await updateContext({ ...later, isOnline: false });
    expect(first.resetFocus).toHaveBeenCalledTimes(1);
    expect(first.metricsCall).not.toHaveBeenCalled();
    expect(later.resetFocus).not.toHaveBeenCalled();
    expect(later.metricsCall).not.toHaveBeenCalled();

    // Leaving reports through the context in force.
    await act(async () => navigationRef.goBack());
    expect(later.metricsCall).toHaveBeenCalledWith(BACK_EVENT);
    expect(first.metricsCall).not.toHaveBeenCalled();
  });
});

describe('DetailRouter inside the drawer', () => {
  type DrawerList = { photos: undefined; newsroom: undefined };
  const Drawer = createDrawerNavigator<DrawerList>();
  const Stack = createNativeStackNavigator<SourceStackParamList>();
  const contentParams = params(withDetail('ui-detail-image'));

  function PhotosStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Stream">{() => <OpenItem with={contentParams} />}</Stack.Screen>
        <Stack.Screen name="Content" component={DetailRouter} />
      </Stack.Navigator>
    );
  }

  function Newsroom() {
    return <Text>Newsroom stream</Text>;
  }

  it('reports leaving for another drawer route, resets on coming back, reports going back', async () => {
    const ref: NavigationContainerRefWithCurrent<DrawerList> = createNavigationContainerRef();
    const { context } = await renderWithContext(
      <NavigationContainer ref={ref}>
        <Drawer.Navigator>
          <Drawer.Screen name="photos" component={PhotosStack} />
          <Drawer.Screen name="newsroom" component={Newsroom} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Open item' }));
    expect(screen.getByText('image detail: Flu Season')).toBeVisible();
    expect(context.resetFocus).toHaveBeenCalledTimes(1);

    await act(async () => ref.navigate('newsroom'));
    expect(screen.getByText('Newsroom stream')).toBeVisible();
    expect(context.metricsCall).toHaveBeenCalledTimes(1);

    await act(async () => ref.navigate('photos'));
    expect(screen.getByText('image detail: Flu Season')).toBeVisible();
    expect(context.resetFocus).toHaveBeenCalledTimes(2);
    expect(context.metricsCall).toHaveBeenCalledTimes(1);

    await act(async () => ref.goBack());
    expect(screen.getByRole('button', { name: 'Open item' })).toBeVisible();
    expect(context.metricsCall).toHaveBeenCalledTimes(2);
    expect(jest.mocked(context.metricsCall).mock.calls).toEqual([[BACK_EVENT], [BACK_EVENT]]);
    expect(context.resetFocus).toHaveBeenCalledTimes(2);
  });
});
