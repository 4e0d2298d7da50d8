import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Drawer routes are named by the configuration (feed identifiers and information labels), so
 * their names are not known when the app is built.
 */
export type DrawerParamList = Record<string, { sourceDetail?: string | number } | undefined>;

export type DrawerRouteScreenProps = DrawerScreenProps<DrawerParamList, string>;

/** The stack inside every source route: the stream under the route's own name, then the item. */
export type SourceStackParamList = Record<string, object | undefined> & {
  Content: { item: unknown; feedOptions: unknown };
};

export type SourceStackScreenProps<Name extends keyof SourceStackParamList & string> =
  NativeStackScreenProps<SourceStackParamList, Name>;
