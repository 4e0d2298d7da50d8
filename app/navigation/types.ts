import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SourceEntry } from '@/app/config/types';
import type { ContentEntry } from '@/streams/feed/types';

/**
 * Drawer routes are named by the configuration (feed identifiers and information labels), so
 * their names are not known when the app is built.
 */
export type DrawerParamList = Record<string, { sourceDetail?: string | number } | undefined>;

export type DrawerRouteScreenProps = DrawerScreenProps<DrawerParamList, string>;

/**
 * What opens an item in the detail route: the item travels by value with the source entry it
 * belongs to (on the home stream, the source its content group names).
 */
export type ContentRouteParams = {
  /** The item's `contentUrl`. */
  url?: string;
  /** The item's `name` as the feed gives it, uncleaned. */
  title?: string;
  /** The item's `sourceUrl`, the address of its web page. */
  fullUrl?: string;
  /** True when the push redirect opened the item. */
  fromPush?: boolean;
  item: ContentEntry;
  feedOptions: SourceEntry;
};

/** The stack inside every source route: the stream under the route's own name, then the item. */
export type SourceStackParamList = Record<string, object | undefined> & {
  Content: ContentRouteParams;
};

export type SourceStackScreenProps<Name extends keyof SourceStackParamList & string> =
  NativeStackScreenProps<SourceStackParamList, Name>;
