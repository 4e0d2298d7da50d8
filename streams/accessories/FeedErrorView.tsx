import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';

export const FEED_ERROR_TITLE = 'Error Loading Feed';
export const FEED_ERROR_MESSAGE = 'Please try again later.';

/** Shown in place of a stream whose feed could not be loaded. It offers no retry. */
export function FeedErrorView() {
  return (
    <View style={styles.area}>
      <Text style={styles.title}>{FEED_ERROR_TITLE}</Text>
      <Text style={styles.message}>{FEED_ERROR_MESSAGE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', paddingTop: 200, backgroundColor: colors.white },
  title: { fontSize: 22, textAlign: 'center', color: colors.black },
  message: { fontSize: 16, marginTop: 8, textAlign: 'center', color: colors.darkGrey },
});
