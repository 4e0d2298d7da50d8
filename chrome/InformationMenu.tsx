/*
 * Draws the information panel in a modal layer and slides it in and out as its owner's flag
 * changes. The flag `rightDrawer` belongs to the owner: entries and the backdrop only ask for it
 * to become false, and the change coming back starts the slide out. `leaving` bridges the time
 * between that change and the end of the slide, so the modal is visible while either is true.
 * Opening also starts a timer that hands the screen reader to the close button through the shared
 * `closeInfoMenuRef`. Page entries navigate within the app, links go to `openExternalUrl`, and
 * sharing reports back through a promise.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENTS } from '@/app/analytics/events';
import { accessibility } from '@/app/platform/accessibility';
import { dialogName, semantics } from '@/app/platform/accessibility/semantics';
import { shareService } from '@/app/platform/share';
import { useAppContext } from '@/app/root/AppContext';
import { settings } from '@/app/settings';
import { colors, scaled } from '@/app/theme';

import { motionDuration, USE_NATIVE_DRIVER } from './animationDriver';
import { ChromeIcon } from './ChromeIcon';
import {
  feedbackMailLink,
  INFORMATION_PAGE_ENTRIES,
  LINK_COPIED_TEXT,
  linkEntries,
  SHARE_APP_MESSAGE,
  SHARE_APP_TEXT,
} from './informationMenuModel';
import { currentRouteName, type ScreenNavigation } from './types';

/** The panel's spoken name, and the dialog's in a browser. */
const INFORMATION_MENU_LABEL = 'Information Menu';

/** The slide takes as long as the wait before the close button gets the focus. */
const SLIDE_MS = 500;

export type InformationMenuProps = {
  /** The panel is shown while true. */
  rightDrawer: boolean;
  /** The panel closes itself by setting false. */
  setRightDrawer(shown: boolean): void;
  /**
   * Read for the route shown and the known route names, and used to go to a page.
   */
  navigation: ScreenNavigation;
};

/**
 * The panel that slides in from the right: the five information pages, the store and
 * feedback links (online only) and sharing the app.
 */
export function InformationMenu({ rightDrawer, setRightDrawer, navigation }: InformationMenuProps) {
  const {
    scaleFactor,
    isOnline,
    langLabels,
    openExternalUrl,
    metricsCall,
    metricsContextData,
    closeInfoMenuRef,
    setAccessibilityFocus,
    announceForAccessibility,
    resetFocus,
  } = useAppContext();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Never wider than the window: if the scaled width came to 400 in a window of 360, the panel
  // would be 360 wide.
  const panelWidth = Math.min(width, scaled(250, scaleFactor));

  // The panel stays on screen while it slides out; `leaving` covers those 500 ms.
  const [leaving, setLeaving] = useState(false);
  // Set once a share ended with the link on the clipboard, and cleared at the next opening, so the
  // text stays readable while the panel slides out.
  const [copied, setCopied] = useState(false);
  // The previous flag, kept to notice a change while rendering. React then renders again before
  // anything is drawn, so `leaving` is already true in the first frame after closing; set from an
  // effect, the modal would vanish for a moment before its slide. `setWasShown` must stay within
  // the condition's branch, as it makes the condition false again and ends the repeat.
  const [wasShown, setWasShown] = useState(rightDrawer);
  if (wasShown !== rightDrawer) {
    setWasShown(rightDrawer);
    setLeaving(!rightDrawer);
    if (rightDrawer) setCopied(false);
  }

  // Created once and kept for the life of the component. It runs from 0, off screen, to 1, in
  // place; a panel mounted with the flag already true starts at 1 and does not slide in.
  const [progress] = useState(() => new Animated.Value(rightDrawer ? 1 : 0));
  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: rightDrawer ? 1 : 0,
      duration: motionDuration(SLIDE_MS),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // `finished` is false when the slide was stopped, as happens when the panel is opened again
    // halfway out. Only a completed slide out may end `leaving`, which takes the modal away.
    slide.start(({ finished }) => {
      if (finished && !rightDrawer) setLeaving(false);
    });
    // Stops the old slide before the next effect starts one in the other direction on the same
    // value, and when the component unmounts.
    return () => slide.stop();
  }, [progress, rightDrawer]);

  // Once the panel is in place, the screen reader starts on its close button.
  useEffect(() => {
    if (!rightDrawer) return undefined;
    // The ref is read when the timer fires, as the button may be registered only after this effect
    // was set up. Closing within the 500 ms clears the timer, so the focus is not sent into a
    // panel that is leaving.
    const timer = setTimeout(() => {
      if (closeInfoMenuRef.current) setAccessibilityFocus(closeInfoMenuRef.current);
    }, SLIDE_MS);
    return () => clearTimeout(timer);
  }, [rightDrawer, closeInfoMenuRef, setAccessibilityFocus]);

  const shown = rightDrawer || leaving;

  // Tells the share promise whether the panel still exists when it settles. The effect sets it to
  // true again because React's Strict Mode runs the cleanup and the effect once more in
  // development, which would otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only lowers the owner's flag; the slide and the later removal follow from that change.
  const close = () => setRightDrawer(false);
  const state = navigation.getState();
  const currentRoute = currentRouteName(state);
  // Worked out at each render, so losing the connection with the panel open removes the links at
  // once, and getting it back restores them.
  const links = isOnline
    ? linkEntries(langLabels, {
        storeReviewLink: settings.storeReviewLink,
        storeDeveloperLink: settings.storeDeveloperLink,
        feedbackMailLink: settings.feedbackMailAddress
          ? feedbackMailLink(settings.feedbackMailAddress, metricsContextData)
          : '',
      })
    : [];

  const openPage = (text: string) => {
    // The event goes out first, before the navigation can change the screen. The route names are
    // then read afresh at the press instead of from the `state` of the last render.
    metricsCall(EVENTS.informationEntry(text));
    // The pages are routes named by the configured labels; a label that differs from the
    // fixed text has no route to go to.
    if (navigation.getState().routeNames.includes(text)) navigation.navigate(text);
    close();
    // The browser's modal layer gives the focus back to the button that opened the panel, which
    // has gone with its screen: the focus would be left on the page body, and goes to the menu
    // button of the screen shown instead.
    accessibility.recoverLostFocus(resetFocus);
  };

  const shareApp = () => {
    // Called straight from the press: a browser opens its share sheet only during the person's
    // own action.
    void shareService
      .share({ url: settings.storeAppLink, message: SHARE_APP_MESSAGE, type: 'url' })
      .then((result) => {
        // A completed share is reported even if the panel has gone by then, while the confirmation
        // and its announcement need it still mounted. A dismissed or failed share leaves no trace.
        if (result.action === 'shared') metricsCall(EVENTS.shareThisApp);
        if (result.action === 'copied' && mounted.current) {
          setCopied(true);
          announceForAccessibility(LINK_COPIED_TEXT);
        }
      });
  };

  // Later styles win, so the colour for the current page must stand last. When `current` is false
  // the last item is `false`, which React Native skips.
  const entryText = (current: boolean) => [
    styles.entryText,
    { fontSize: scaled(18, scaleFactor) },
    current && styles.entryTextCurrent,
  ];

  // The modal's own animation is off because `progress` moves both layers: it is the backdrop's
  // opacity and the panel's offset. With a width of 250 and a right inset of 44 the panel starts
  // 294 to the right, is at 147 halfway and ends at 0; without the inset in the sum, a strip of 44
  // would still show at the start.
  return (
    <Modal
      {...dialogName(INFORMATION_MENU_LABEL)}
      transparent
      visible={shown}
      animationType="none"
      onRequestClose={close}
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
    >
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
          aria-hidden
        />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        {...semantics({ role: 'menu', web: { part: 'plain' } })}
        style={[
          styles.panel,
          {
            width: panelWidth,
            top: insets.top,
            bottom: insets.bottom,
            right: insets.right,
            transform: [
              {
                translateX: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [panelWidth + insets.right, 0],
                }),
              },
            ],
          },
        ]}
      >
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Pressable
            ref={(node) => {
              // React passes null when the button unmounts, so the shared ref does not keep a
              // button that has gone, and the focus timer finds nothing to focus.
              closeInfoMenuRef.current = node;
            }}
            {...semantics({
              role: 'menuitem',
              label: 'Close Information Menu',
              web: { part: 'action' },
            })}
            onPress={close}
            style={styles.closeButton}
          >
            <ChromeIcon name="close" size={scaled(22, scaleFactor)} color={colors.menuIcon} />
          </Pressable>
          <View style={styles.heading}>
            <ChromeIcon
              name="information-circle-outline"
              size={scaled(22, scaleFactor)}
              color={colors.menuIcon}
            />
            <Text
              {...semantics({
                label: INFORMATION_MENU_LABEL,
                web: { part: 'heading', level: 2 },
              })}
              style={[styles.headingText, { fontSize: scaled(13, scaleFactor) }]}
            >
              INFORMATION
            </Text>
          </View>
          <View {...semantics({ web: { part: 'list' } })}>
            {INFORMATION_PAGE_ENTRIES.map((text, index) => (
              <View key={text} {...semantics({ web: { part: 'listItem' } })}>
                <Pressable
                  {...semantics({
                    role: 'menuitem',
                    label: text,
                    web: { part: 'entry', current: currentRoute === text },
                  })}
                  onPress={() => openPage(text)}
                  style={[styles.entry, index > 0 && styles.ruleAbove]}
                >
                  <Text style={entryText(currentRoute === text)}>{text}</Text>
                </Pressable>
              </View>
            ))}
            {links.map(({ text, target }) => (
              <View key={text} {...semantics({ web: { part: 'listItem' } })}>
                <Pressable
                  {...semantics({ role: 'link', label: text })}
                  onPress={() => openExternalUrl(target)}
                  style={[styles.entry, styles.ruleAbove]}
                >
                  <Text style={entryText(false)}>{text}</Text>
                </Pressable>
              </View>
            ))}
            <View {...semantics({ web: { part: 'listItem' } })}>
              <Pressable
                {...semantics({ role: 'menuitem', label: SHARE_APP_TEXT, web: { part: 'action' } })}
                onPress={shareApp}
                style={[styles.entry, styles.ruleAbove]}
              >
                <Text style={entryText(false)}>{SHARE_APP_TEXT}</Text>
              </Pressable>
            </View>
          </View>
          {copied ? (
            <Text
              accessibilityLiveRegion="polite"
              style={[styles.confirmation, { fontSize: scaled(14, scaleFactor) }]}
            >
              {LINK_COPIED_TEXT}
            </Text>
          ) : null}
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

/**
 * `panel` sets no edges or width here, as these depend on the insets and the scale and are given
 * inline. `ruleAbove` draws the line between entries; the first page entry goes without it.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.modalBackdrop,
  },
  panel: { position: 'absolute', backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 40, paddingHorizontal: 15 },
  closeButton: { alignSelf: 'flex-start', paddingVertical: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 12 },
  headingText: { fontWeight: '700', color: colors.menuEntryText },
  entry: { paddingVertical: 12 },
  ruleAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.menuRule },
  entryText: { color: colors.menuEntryText },
  entryTextCurrent: { color: colors.menuEntryCurrent },
  confirmation: { color: colors.confirmationText, paddingTop: 4 },
});
