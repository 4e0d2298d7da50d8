import { StyleSheet, Text, View } from 'react-native';

import { colors, scaled } from '@/app/theme';

import { TITLE_FONT_FAMILY } from './platform';

/** The hairline under the strip. */
const RULE_COLOUR = '#C8C8C8';

type Props = { title: string; scaleFactor: number };

/**
 * The grey strip naming the tool above its page. It is plain text to a screen reader: no role of
 * its own and no focus, since the page below is what the person came for.
 */
export function ToolTitleStrip({ title, scaleFactor }: Props) {
  return (
    <View style={[styles.strip, { height: scaled(45, scaleFactor) }]} testID="tool-title-strip">
      <Text style={[styles.title, { fontSize: scaled(18, scaleFactor) }]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RULE_COLOUR,
  },
  title: {
    fontWeight: '600',
    color: colors.darkGrey,
    fontFamily: TITLE_FONT_FAMILY,
    textAlign: 'center',
  },
});
