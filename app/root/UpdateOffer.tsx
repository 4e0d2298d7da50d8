import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { offlineAssets } from '@/app/platform/offlineAssets';
import { colors } from '@/app/theme';

export const UPDATE_OFFER_TEXT = 'A new version of Aldex is ready';

/**
 * Starts keeping the app's files for offline use (on the web, the service worker that also
 * brings new versions). Here, beside the offer, so that the worker's code is fetched once, with
 * the offer, held back from the start script.
 */
export const keepAvailableOffline = (log: (...parts: unknown[]) => void): void =>
  offlineAssets.keepAvailableOffline(log);

/**
 * A strip above the bottom of the window once a newer version of the web app has been fetched
 * whole: Reload lets it take over and starts it; Dismiss keeps the page as it is (the new
 * version then starts the next time the app is opened). Nothing on Android and iOS.
 */
export function UpdateOffer() {
  const [ready, setReady] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  useEffect(() => offlineAssets.onUpdateReady(() => setReady(true)), []);
  if (!ready || dismissed) return null;
  return (
    <View style={styles.strip} accessibilityLiveRegion="polite" testID="update-offer">
      <Text style={styles.text}>{UPDATE_OFFER_TEXT}</Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setDismissed(true)}
          style={[styles.action, styles.secondary]}
        >
          <Text style={styles.actionText}>Dismiss</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => offlineAssets.applyUpdate()}
          style={[styles.action, styles.primary]}
        >
          <Text style={[styles.actionText, styles.primaryText]}>Reload</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: colors.darkGrey,
  },
  text: { color: colors.white, fontSize: 15, fontWeight: '600', marginVertical: 4, flexShrink: 1 },
  actions: { flexDirection: 'row', marginLeft: 'auto' },
  action: { paddingVertical: 6, paddingHorizontal: 14, borderRadius: 4, marginLeft: 8 },
  secondary: { borderWidth: 1, borderColor: colors.white },
  primary: { backgroundColor: colors.white },
  actionText: { color: colors.white, fontSize: 15, fontWeight: '600' },
  primaryText: { color: colors.agencyBlue },
});
