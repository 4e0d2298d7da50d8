import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { type ComponentType, type ReactElement, type ReactNode, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { buildNavigationModel } from '@/app/config/navigationModel';
import type { LangLabels, SourceConfiguration } from '@/app/config/types';
import type { SourceStackParamList } from '@/app/navigation/types';
import { StreamNavigationContext } from '@/streams/streamNavigation';
import type { FocusTarget } from '@/app/platform/accessibility/types';
import { AppContext, type AppContextValue } from '@/app/root/AppContext';

import { configuration } from './fixtures';

/** The labels of the built-in configuration that the streams read, on top of the fixture's. */
export const defaultLangLabels: LangLabels = {
  ...configuration().langLabels,
  stream: { noData: 'There are currently no items in this list', showMore: 'Show More' },
  detail: { source: 'Source', buttons: { share: 'Share' } },
};

/** A complete context made from the small fixture configuration, with recording operations. */
export function createAppContextValue(
  overrides: Partial<AppContextValue> = {},
  config: SourceConfiguration = configuration({ langLabels: defaultLangLabels }),
): AppContextValue {
  const model = buildNavigationModel(config);
  const ref = () => ({ current: null as FocusTarget | null });
  return {
    appConfig: config,
    homeSources: model.homeSources,
    navigationMenu: model.navigationMenu,
    navigationSectionLabels: model.navigationSectionLabels,
    homeFilter: [],
    setHomeFilter: jest.fn(),
    handleNavigationRequest: jest.fn(() => undefined),
    scaleFactor: 0,
    displayOfflineAlert: jest.fn(() => false as const),
    isOnline: true,
    langLabels: config.langLabels,
    socialMediaConfig: config.socialMediaConfig,
    sourceList: config.sourceList,
    metricsCall: jest.fn(),
    metricsContextData: {},
    openExternalUrl: jest.fn(),
    setAccessibilityFocus: jest.fn(),
    searchRef: ref(),
    closeMainMenuRef: ref(),
    closeInfoMenuRef: ref(),
    menuRef: ref(),
    resetFocus: jest.fn(),
    isScreenReaderEnabled: jest.fn(() => Promise.resolve(false)),
    redirectToContent: undefined,
    setRedirectToContent: jest.fn(),
    announceForAccessibility: jest.fn(),
    sourcesDictionary: config.sourceManifest ?? {},
    ...overrides,
  };
}

/** The stack a test draws in: the tree under test first, then any other screens it needs. */
export type TestNavigation = {
  /** Route name of the screen that shows the tree under test (default "Stream"). */
  routeName?: string;
  initialParams?: object;
  /** More screens of the stack; `Content` defaults to a screen that names its route title. */
  screens?: Record<string, ComponentType>;
};

export type RenderWithContextOptions = {
  context?: Partial<AppContextValue>;
  /** Draws the tree as the first screen of a native stack inside a navigation container. */
  navigation?: boolean | TestNavigation;
};

export type RenderWithContextResult = RenderResult & {
  /** The context value in force (the latest after `updateContext`). */
  readonly context: AppContextValue;
  /** Replaces members of the context and redraws, keeping the tree mounted. */
  updateContext(overrides: Partial<AppContextValue>): Promise<void>;
  /** The container's handle, when drawn with navigation: read `getCurrentRoute()` for pushes. */
  navigationRef: NavigationContainerRefWithCurrent<SourceStackParamList>;
};

const Stack = createNativeStackNavigator<SourceStackParamList>();

/** Stands in for the detail router: shows the pushed title so a test can see it arrived. */
function ContentStub({ route }: { route: { params?: { title?: unknown } } }) {
  return <Text>{`Content screen: ${String(route.params?.title ?? '')}`}</Text>;
}

/**
 * Renders a tree inside the app context (a complete default value plus overrides) and, when
 * asked, inside a navigation container whose native stack shows the tree as its first screen.
 */
export async function renderWithContext(
  ui: ReactElement,
  options: RenderWithContextOptions = {},
): Promise<RenderWithContextResult> {
  // The value lives outside the tree, so `updateContext` can replace it without remounting.
  let current = createAppContextValue(options.context);
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const read = () => current;
  const navigationRef = createNavigationContainerRef<SourceStackParamList>();
  const navigation: TestNavigation | undefined =
    options.navigation === true ? {} : options.navigation || undefined;

  function Provider({ children }: { children: ReactNode }) {
    const value = useSyncExternalStore(subscribe, read);
    return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
  }

  function Wrapper({ children }: { children: ReactNode }) {
    if (!navigation) return <Provider>{children}</Provider>;
    const screens: Record<string, ComponentType> = {
      Content: ContentStub as ComponentType,
      ...navigation.screens,
    };
    return (
      <Provider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen
              name={navigation.routeName ?? 'Stream'}
              initialParams={navigation.initialParams}
            >
              {({ navigation: screenNavigation }) => (
                <StreamNavigationContext.Provider value={screenNavigation}>
                  {children}
                </StreamNavigationContext.Provider>
              )}
            </Stack.Screen>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    );
  }

  const result = await render(ui, { wrapper: Wrapper });
  return {
    ...result,
    get context() {
      return current;
    },
    async updateContext(overrides: Partial<AppContextValue>) {
      await act(async () => {
        current = { ...current, ...overrides };
        listeners.forEach((listener) => listener());
      });
    },
    navigationRef,
  };
}

/** Lets one frame pass: its frame callbacks, then the timers they set, and what they draw. */
export async function nextFrame(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}

/** Frames enough for a list of a few hundred entries to draw them all, a few rows a frame. */
const FRAMES_TO_DRAW_A_LIST = 150;

/**
 * Lets a newly drawn (or grown) list finish: it draws its first rows in the first frame and the
 * rest a few rows after each later frame. Resolves once that many frame callbacks, each with the
 * timer after it, have run.
 */
export async function afterFirstFrame(): Promise<void> {
  // One act per frame: each frame's update is drawn, and its effects ask for the next frame.
  for (let frame = 0; frame < FRAMES_TO_DRAW_A_LIST; frame += 1) await nextFrame();
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}
