import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENTS } from '@/app/analytics/events';
import { HOME_FEED_ID } from '@/app/config/navigationModel';
import { navigate } from '@/app/navigation/navigationService';
import { semantics } from '@/app/platform/accessibility/semantics';
import type { FocusTarget } from '@/app/platform/accessibility/types';
import { useAppContext } from '@/app/root/AppContext';
import { colors, scaled } from '@/app/theme';

import { ChromeIcon } from './ChromeIcon';
import { headerTopSpacing } from './headerLayout';
import { InformationMenu } from './lazyMenus';
import type { ScreenNavigation } from './types';

const logo = require('@/assets/aldex-logo.png');

export type HeaderBarProps = {
  /** The handle of the drawer screen this header sits on. */
  navigation: ScreenNavigation;
};

/**
 * The bar on top of every drawer screen: main menu, the agency logo (back to the home stream)
 * and the information menu, which each header places and owns for its own screen.
 */
export function HeaderBar({ navigation }: HeaderBarProps) {
  const { scaleFactor, metricsCall, menuRef, closeMainMenuRef, resetFocus, setAccessibilityFocus } =
    useAppContext();
  const { top } = useSafeAreaInsets();
  const [rightDrawer, setRightDrawer] = useState(false);
  const menuButton = useRef<FocusTarget | null>(null);

  // Every drawer screen keeps its own header mounted, so `menuRef` must hold the button of the
  // screen in front: the header claims it whenever its screen gains focus.
  useEffect(() => {
    if (navigation.isFocused()) menuRef.current = menuButton.current;
    const unsubscribe = navigation.addListener('focus', () => {
      menuRef.current = menuButton.current;
      // The screen reader starts each screen on the menu button.
      resetFocus();
    });
    const button = menuButton.current;
    return () => {
      unsubscribe();
      if (menuRef.current === button) menuRef.current = null;
    };
  }, [navigation, menuRef, resetFocus]);

  const openMainMenu = () => {
    metricsCall(EVENTS.openMenu);
    if (closeMainMenuRef.current) setAccessibilityFocus(closeMainMenuRef.current);
    navigation.openDrawer();
  };

  const openInformationMenu = () => {
    metricsCall(EVENTS.openInformationMenu);
    setRightDrawer(true);
  };

  return (
    <View
      {...semantics({ web: { part: 'banner' } })}
      style={[styles.bar, { paddingTop: headerTopSpacing(top) }]}
    >
      <Pressable
        ref={(node) => {
          menuButton.current = node;
        }}
        {...semantics({ label: 'Open Main Menu', pressable: true })}
        onPress={openMainMenu}
      >
        <ChromeIcon name="menu" size={scaled(38, scaleFactor)} color={colors.headerIconBlue} />
      </Pressable>
      <Pressable
        {...semantics({ role: 'button', label: 'Aldex Logo', hint: 'Navigates to home stream' })}
        onPress={() => navigate(HOME_FEED_ID)}
        style={[styles.logo, { width: scaled(74, scaleFactor), height: scaled(47.5, scaleFactor) }]}
      >
        {/* As its own default the logo is drawn in the first frame, rather than a few frames
            later once loaded again: the bar before it showed the logo already. */}
        <Image source={logo} defaultSource={logo} resizeMode="contain" style={styles.logoImage} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open Information Menu"
        onPress={openInformationMenu}
        style={{ padding: scaled(5, scaleFactor) }}
      >
        <ChromeIcon
          name="information-circle-outline"
          size={scaled(28, scaleFactor)}
          color={colors.headerIconBlue}
        />
      </Pressable>
      <InformationMenu
        rightDrawer={rightDrawer}
        setRightDrawer={setRightDrawer}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.agencyBlue,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 10,
    paddingHorizontal: 15,
  },
  logo: { alignSelf: 'flex-start' },
  logoImage: { width: '100%', height: '100%' },
});
