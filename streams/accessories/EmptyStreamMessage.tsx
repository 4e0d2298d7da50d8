/*
 * Draws a heading and a reason, both looked up by key in the context's labels. The choice of
 * reason is left to a helper that returns a label key, so this component holds no wording.
 */
import { StyleSheet, Text, View } from 'react-native';

import { labelText } from '@/app/config/labels';
import type { SourceEntry } from '@/app/config/types';
import { useAppContext } from '@/app/root/AppContext';
import { colors, scaled } from '@/app/theme';

import { emptyStreamMessageKey } from './emptyStreamMessage';

export type EmptyStreamMessageProps = {
  sourceTitle: string;
  /**
   * May be undefined; it is passed on as it is, so the key helper has to cope with a missing list.
   */
  sourceList: readonly SourceEntry[] | undefined;
  homeFilter: readonly string[];
};

/** Drawn in place of an empty stream: why there is nothing to show. */
export function EmptyStreamMessage({
  sourceTitle,
  sourceList,
  homeFilter,
}: EmptyStreamMessageProps) {
  const { langLabels, scaleFactor } = useAppContext();
  // Only this second line varies with the stream and the filter; the heading has a fixed key. A
  // label that is absent comes out as empty text, not as an error.
  const messageKey = emptyStreamMessageKey(sourceTitle, sourceList, homeFilter);
  return (
    <View style={[styles.area, { paddingTop: scaled(200, scaleFactor) }]}>
      <Text style={[styles.title, { fontSize: scaled(22, scaleFactor) }]}>
        {labelText(langLabels, 'stream.noDataTitle')}
      </Text>
      <Text style={[styles.message, { fontSize: scaled(16, scaleFactor) }]}>
        {labelText(langLabels, messageKey)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', backgroundColor: colors.white },
  title: { textAlign: 'center', color: colors.black },
  message: { marginTop: 8, textAlign: 'center', color: colors.darkGrey },
});
