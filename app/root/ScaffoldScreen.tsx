import { StyleSheet, Text, View } from 'react-native';

import type { DrawerRouteScreenProps } from '@/app/navigation/types';

import { useAppContext } from './AppContext';

/**
 * A plain screen with the route's title, standing in for the route's real screen until that
 * screen exists.
 */
export function ScaffoldScreen({ route }: DrawerRouteScreenProps) {
  const { homeSources } = useAppContext();
  const title = homeSources[route.name]?.title ?? route.name;
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: '600' },
});
