import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { semantics } from '@/app/platform/accessibility/semantics';
import { colors, scaled } from '@/app/theme';
import { headerTopSpacing } from '@/chrome/headerLayout';

import { scaleFactorFor } from './onlineRule';

const logo = require('@/assets/aldex-logo.png');

/**
 * The header bar as it stands before the navigation exists: the agency blue and the logo at
 * the place the screens' header bar (chrome/HeaderBar.tsx) puts them, without the menu and
 * information buttons, which nothing could answer yet. On the web the page draws the same bar
 * before the app has loaded (scripts/lib/firstFrame.mjs), so taking over moves nothing.
 */
export function StartupHeader() {
  const scaleFactor = scaleFactorFor(useWindowDimensions().width);
  const { top } = useSafeAreaInsets();
  return (
    <View
      {...semantics({ web: { part: 'banner' } })}
      style={[styles.bar, { paddingTop: headerTopSpacing(top) }]}
    >
      {/* The page's own frame has drawn the logo already: as the default it is drawn at once,
          not a few frames later when the image has loaded again. */}
      <Image
        source={logo}
        defaultSource={logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Aldex Logo"
        style={{ width: scaled(74, scaleFactor), height: scaled(47.5, scaleFactor) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The screens' header bar with the logo alone: its two buttons are as wide as each other, so
  // the logo stands centred there as here.
  bar: {
    backgroundColor: colors.agencyBlue,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingBottom: 10,
    paddingHorizontal: 15,
  },
});
