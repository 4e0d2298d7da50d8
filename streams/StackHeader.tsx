import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '@/app/icons/iconSets';
import { semantics } from '@/app/platform/accessibility/semantics';
import { HIDDEN_FROM_ASSISTIVE_TECH } from '@/app/hiddenFromAssistiveTech';
import { useAppContext } from '@/app/root/AppContext';
import { colors, scaled } from '@/app/theme';

export const STACK_HEADER_HEIGHT = 45;

/**
 * The bar above a source stack's screens: back button, centred title, right control. Drawn by
 * the app rather than the platform so that it keeps its 45-point height on every platform, and
 * without a top safe-area inset: the app's header bar stands above it.
 */
export function StackHeader({ navigation, options, back }: NativeStackHeaderProps) {
  return (
    <StackHeaderBar
      title={typeof options.title === 'string' ? options.title : ''}
      backTitle={options.headerBackTitle ?? ''}
      onBack={back ? () => navigation.goBack() : undefined}
      right={options.headerRight?.({ canGoBack: back !== undefined, tintColor: colors.black })}
    />
  );
}

export type StackHeaderBarProps = {
  title: string;
  backTitle?: string;
  /** Set where there is a screen to go back to. */
  onBack?: () => void;
  right?: ReactNode;
};

/** The stack header as it is drawn, also before the navigation exists (FirstStreamView). */
export function StackHeaderBar({ title, backTitle = '', onBack, right }: StackHeaderBarProps) {
  const { scaleFactor } = useAppContext();
  const size = (base: number) => scaled(base, scaleFactor);

  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backTitle || 'Back'}
            onPress={onBack}
            hitSlop={8}
            style={styles.back}
          >
            <FontAwesome
              name="chevron-left"
              size={size(14)}
              color={colors.linkBlue}
              {...HIDDEN_FROM_ASSISTIVE_TECH}
            />
            <Text style={[styles.backTitle, { fontSize: size(16) }]} numberOfLines={1}>
              {backTitle}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <Text
        // In a browser a screen without a title (the opened item) has no heading here, since
        // an empty heading names nothing: its content names it.
        {...semantics({
          role: 'header',
          web: title !== '' ? { part: 'heading', level: 1 } : { part: 'plain' },
        })}
        numberOfLines={1}
        style={[styles.title, { fontSize: size(18) }]}
      >
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: STACK_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGrey,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cardBorder,
  },
  // Two sides of equal width keep the title in the middle of the bar.
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  right: { justifyContent: 'flex-end' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10 },
  backTitle: { color: colors.linkBlue },
  title: { flex: 2, textAlign: 'center', fontWeight: '600', color: colors.black },
});
