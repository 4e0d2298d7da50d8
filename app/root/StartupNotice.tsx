import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';

type Props = {
  title: string;
  message: string;
  onRetry?: () => void;
};

/**
 * Shown instead of an empty window when no configuration can be shown yet: the first load
 * failed, or the configuration in force names no menu section.
 */
export function StartupNotice({ title, message, onRetry }: Props) {
  return (
    <View style={styles.container} accessibilityLiveRegion="polite">
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Shown while the first configuration is on its way: a slow agency host may take many seconds,
 * and an empty window in that time looks like a broken app.
 */
export function StartupLoading() {
  return (
    <View style={styles.container}>
      <ActivityIndicator
        size="large"
        color={colors.agencyBlue}
        accessibilityLabel="Loading Aldex"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.pageBackground,
  },
  title: { fontSize: 20, fontWeight: '600', color: colors.darkGrey, marginBottom: 12 },
  message: { fontSize: 16, color: colors.darkGrey, textAlign: 'center', maxWidth: 420 },
  button: {
    marginTop: 20,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: colors.agencyBlue,
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
