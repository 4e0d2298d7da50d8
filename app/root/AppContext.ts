/*
 * Declares the one object through which the root hands configuration, link handling, metrics,
 * focus and accessibility functions to the components below it. A provider supplies the value, and
 * useAppContext reads it and narrows away the null default. React redraws a component that reads
 * the context whenever the provider's value is a different object.
 */
import { createContext, useContext } from 'react';

import type { NavigationMenu } from '@/app/config/navigationModel';
import type {
  LangLabels,
  SocialMediaConfig,
  SourceConfiguration,
  SourceEntry,
} from '@/app/config/types';
import type { FocusRef, FocusTarget } from '@/app/platform/accessibility/types';

/**
 * Both 0 and an empty string fit this type, so test for a missing id with undefined, not by
 * truthiness.
 */
export type FeedItemId = string | number;

export type MetricsCall = (
  eventName: string,
  contentSourceUrl?: string,
  syndicationId?: FeedItemId,
  partnerDomains?: string,
) => void;

/** Everything the root shares with the screens. Rebuilt whenever the root redraws. */
export type AppContextValue = {
  /**
   * May be an empty object, so its fields can't be read without a check.
   */
  appConfig: SourceConfiguration | Record<string, never>;
  homeSources: Record<string, SourceEntry>;
  navigationMenu: NavigationMenu;
  navigationSectionLabels: Record<string, string>;
  homeFilter: readonly string[];
  setHomeFilter(filter: readonly string[]): void;
  /** The link policy. `isTopFrame` false marks a request from a frame inside the page. */
  handleNavigationRequest(
    url: string,
    parent?: string,
    options?: { isTopFrame?: boolean },
  ): boolean | undefined;
  scaleFactor: number;
  /**
   * Returns the literal false, so a caller can pass the result straight on as a refusal.
   */
  displayOfflineAlert(): false;
  isOnline: boolean;
  langLabels: LangLabels | undefined;
  socialMediaConfig: SocialMediaConfig | undefined;
  sourceList: SourceEntry[] | undefined;
  metricsCall: MetricsCall;
  metricsContextData: Readonly<Record<string, string>>;
  openExternalUrl(url: string): void;
  setAccessibilityFocus(view: FocusTarget | null | undefined): void;
  searchRef: FocusRef;
  closeMainMenuRef: FocusRef;
  closeInfoMenuRef: FocusRef;
  menuRef: FocusRef;
  resetFocus(): void;
  isScreenReaderEnabled(): Promise<boolean>;
  redirectToContent: FeedItemId | undefined;
  setRedirectToContent(id: FeedItemId | undefined): void;
  announceForAccessibility(text: string): void;
  sourcesDictionary: Record<string, string>;
};

/**
 * The null default marks a missing provider, which the hook below turns into an error.
 */
export const AppContext = createContext<AppContextValue | null>(null);

/** The app context; screens are only ever drawn inside the root's provider. */
export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext must be used inside the application root');
  return value;
}
