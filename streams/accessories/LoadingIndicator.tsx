import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme';

/** A white area filling the space it is given, with a large spinner in its middle. */
export function LoadingIndicator() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
