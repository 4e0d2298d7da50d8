import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { cleanDisplayText } from '@/streams/feed/cleanText';

import type { DetailScreenProps } from './types';

/*
 * Stand-ins for the article view and the podcast player while those screens are being built,
 * with the props the real screens take, so the detail router can already open every item.
 */

function Pending({ route, screenName }: DetailScreenProps & { screenName: string }) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {cleanDisplayText(route.params?.title)}
      </Text>
      <Text style={styles.note}>{`The ${screenName} is not available yet.`}</Text>
    </View>
  );
}

export function PendingArticleView({ route }: DetailScreenProps & { full?: boolean }) {
  return <Pending route={route} screenName="article view" />;
}

export function PendingAudioDetail({ route }: DetailScreenProps) {
  return <Pending route={route} screenName="podcast player" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, backgroundColor: colors.white },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 10, color: colors.detailText },
  note: { fontSize: 16, color: colors.detailDate },
});
