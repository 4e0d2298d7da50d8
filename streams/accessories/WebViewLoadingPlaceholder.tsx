import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';

/** What a web view shows until its first page is ready (its loading view). */
export function WebViewLoadingPlaceholder() {
  return (
    <View style={styles.container}>
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
