/*
 * Draws a pressable row with an icon, the word Filter and a badge that appears only for a count
 * above zero. The same count feeds the badge and the spoken hint, so the two cannot disagree. The
 * component keeps no state: the caller supplies the count and the action, and the app context
 * supplies the metrics call and the text scale.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '@/app/icons/iconSets';
import { semantics } from '@/app/platform/accessibility/semantics';
import { EVENTS } from '@/app/analytics/events';
import { HIDDEN_FROM_ASSISTIVE_TECH } from '@/app/hiddenFromAssistiveTech';
import { useAppContext } from '@/app/root/AppContext';
import { colors, scaled } from '@/app/theme';
import { filterButtonHint } from '@/streams/homeFilter/filterModel';

/**
 * Spoken in place of the visible word Filter. The SourceStack tests look the button up by this
 * exact text.
 */
export const FILTER_BUTTON_LABEL = 'Open Filter Menu';

export type FilterButtonProps = {
  /** How many sources the home filter hides. */
  filteredCount: number;
  /** Shows the home filter. */
  open(): void;
  /** Drawn in place but not operable (before the filter can be shown). */
  disabled?: boolean;
};

/** The home stream's header control that opens the home filter, with the hidden count. */
export function FilterButton({ filteredCount, open, disabled = false }: FilterButtonProps) {
  const { metricsCall, scaleFactor } = useAppContext();
  // Icon, text and badge share this scaling and so grow together; gaps and padding stay fixed.
  const size = (base: number) => scaled(base, scaleFactor);

  const press = () => {
    // Recorded before open() runs. A disabled Pressable ignores the press, so neither happens.
    metricsCall(EVENTS.openFilter);
    open();
  };

  return (
    <Pressable
      {...semantics({
        role: 'button',
        label: FILTER_BUTTON_LABEL,
        hint: filterButtonHint(filteredCount),
      })}
      onPress={press}
      disabled={disabled}
      hitSlop={6}
      style={styles.button}
    >
      <FontAwesome
        name="filter"
        size={size(16)}
        color={colors.darkGrey}
        {...HIDDEN_FROM_ASSISTIVE_TECH}
      />
      <Text style={[styles.text, { fontSize: size(16) }]}>Filter</Text>
      {filteredCount > 0 ? (
        <View style={[styles.badge, { minWidth: size(18), height: size(18) }]}>
          <Text style={[styles.badgeText, { fontSize: size(11) }]}>{String(filteredCount)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge radius of 9 is half its unscaled height of 18, giving round ends.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10 },
  text: { color: colors.darkGrey },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.agencyBlue,
  },
  badgeText: { color: colors.white, fontWeight: '700' },
});
