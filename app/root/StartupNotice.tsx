import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';

import { StartupHeader } from './StartupHeader';

type Props = {
  title: string;
  message: string;
  onRetry?: () => void;
  /**
   * The start's header bar above the notice (StartupHeader); off where a screen's own header
   * is already shown above it.
   */
  withHeader?: boolean;
};

/**
 * Shown instead of an empty window when no configuration can be shown yet: the first load
 * failed, or the configuration in force names no menu section.
 */
export function StartupNotice({ title, message, onRetry, withHeader = true }: Props) {
  return (
    <View style={styles.fill}>
      {withHeader ? <StartupHeader /> : null}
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
    </View>
  );
}

/**
 * Shown while the first configuration is on its way: a slow agency host may take many seconds,
 * and an empty window in that time looks like a broken app.
 */
export function StartupLoading() {
  return (
    <View style={styles.fill}>
      <StartupHeader />
      <View style={styles.container}>
        <ActivityIndicator
          size="large"
          color={colors.agencyBlue}
          accessibilityLabel="Loading Aldex"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
