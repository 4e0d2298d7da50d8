import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';

export const UNREADABLE_TITLE = 'The offline copy of this article could not be read';
export const UNREADABLE_MESSAGE =
  'The app keeps a copy of this article for reading without a connection, but could not open it ' +
  'just now. Try again, or connect to the internet and open the article again.';
export const TRY_AGAIN = 'Try again';

/**
 * In place of the built-in page when the app has a copy of the article but could not read it
 * (on the web: its file was not kept yet when the connection went). Drawn by the app rather
 * than in the page, so that Try again reaches the app.
 */
export function UnreadableCopyNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.container} accessibilityLiveRegion="polite" testID="unreadable-copy-notice">
      <Text accessibilityRole="header" style={styles.title}>
        {UNREADABLE_TITLE}
      </Text>
      <Text style={styles.message}>{UNREADABLE_MESSAGE}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{TRY_AGAIN}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: {
    fontSize: 20,
    fontWeight: '600',
    color: colors.detailText,
    marginBottom: 12,
    textAlign: 'center',
  },
  message: { fontSize: 16, color: colors.detailText, textAlign: 'center', maxWidth: 420 },
  button: {
    marginTop: 20,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: colors.agencyBlue,
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
