/*
 * Draws a full-width strip with a fixed message, its paddings following the scale factor and the
 * bottom safe area. It does not look at the connection itself, so whoever renders it decides when
 * it appears.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { semantics } from '@/app/platform/accessibility/semantics';
import { useAppContext } from '@/app/root/AppContext';
import { colors, scaled } from '@/app/theme';

import { offlineBannerBottomBase } from './headerLayout';

/**
 * The banner's test also spells this wording out, so a change here needs one there.
 */
export const OFFLINE_BANNER_TEXT =
  'You are offline and viewing limited content. Go online to experience the full app.';

/** The strip at the bottom of the window while the app is offline. It only informs. */
export function OfflineBanner() {
  const { scaleFactor } = useAppContext();
  // Turned into a base before scaling: an inset of 0 gives 8, one of 34 gives 34.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      {...semantics({ web: { part: 'status' } })}
      style={[
        styles.strip,
        {
          paddingTop: scaled(8, scaleFactor),
          paddingHorizontal: scaled(10, scaleFactor),
          paddingBottom: scaled(offlineBannerBottomBase(bottom), scaleFactor),
        },
      ]}
    >
      <Text style={styles.text}>{OFFLINE_BANNER_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.offlineStrip, width: '100%' },
  text: { color: colors.white, fontSize: 13, textAlign: 'center' },
});
