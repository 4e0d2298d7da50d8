import { StyleSheet, Text, View } from 'react-native';

import type { SourceStackScreenProps } from '@/app/navigation/types';
import { colors } from '@/app/theme';
import { cleanDisplayText } from '@/streams/feed/cleanText';

/**
 * Stands in for the detail router until it exists: the opened item's title, cleaned, as plain
 * text (never rendered as markup).
 */
export function ContentScaffold({ route }: SourceStackScreenProps<'Content'>) {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        {cleanDisplayText(route.params?.title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, backgroundColor: colors.white },
  title: { fontSize: 22, fontWeight: '600', color: colors.black },
});
