import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { semantics } from '@/app/platform/accessibility/semantics';
import { colors, scaled } from '@/app/theme';
import { TITLE_FONT_FAMILY } from '@/chrome/tools/platform';

/** The hairline under the strip. */
const RULE_COLOUR = '#C8C8C8';

type Props = {
  title: string;
  scaleFactor: number;
  /**
   * Given by screens whose strip is the screen's heading and focus target (the information
   * pages). Without it the strip is plain text to a screen reader with no focus of its own (the
   * tool screens, where the page below is what the person came for).
   */
  headingRef?: Ref<View>;
  testID?: string;
};

/** The grey strip naming a screen above its page. */
export function TitleStrip({ title, scaleFactor, headingRef, testID }: Props) {
  const heading = headingRef
    ? {
        ref: headingRef,
        accessible: true,
        ...semantics({
          role: 'header',
          label: title,
          // The screen's focus target: the web lets a heading take the focus only when asked.
          web: { part: 'heading', level: 1, focusTarget: true },
        }),
      }
    : {};
  return (
    <View {...heading} style={[styles.strip, { height: scaled(45, scaleFactor) }]} testID={testID}>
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
