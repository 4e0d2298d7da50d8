/*
 * Draws a stream entry as a pressable link card that opens a social media profile outside the app.
 * Feed values go through the helpers of `socialCard`, which pick the glyph, check the address and
 * build the spoken label, while the component adds layout and the tap. With one column the texts
 * stand beside a small icon; with more they are centred under a large one. Font sizes, icon size
 * and inner spacing follow the context's scale factor, and the style sheet holds the fixed
 * measures.
 */
import { type ComponentProps, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome5 } from '@/app/icons/iconSets';
import { semantics } from '@/app/platform/accessibility/semantics';
import { EVENTS } from '@/app/analytics/events';
import { HIDDEN_FROM_ASSISTIVE_TECH } from '@/app/hiddenFromAssistiveTech';
import { systemOpener } from '@/app/platform/linking';
import { useAppContext } from '@/app/root/AppContext';
import { colors, scaled } from '@/app/theme';
import type { SocialMediaEntry } from '@/streams/feed/types';

import { socialCardLabel, socialIcon, socialLink } from './socialCard';

export const SOCIAL_CARD_HINT = 'Opens a social media profile in a web browser';

type GlyphName = ComponentProps<typeof FontAwesome5>['name'];

/** Shown for a service the icon font has no square glyph for. */
const FALLBACK_GLYPH = 'share-square';

/**
 * Handed to `socialIcon` as its glyph test, which keeps that helper free of the icon font. It asks
 * for the brand style alone.
 */
const hasBrandGlyph = (name: string): boolean => FontAwesome5.hasIcon(name, 'brand') === true;

/**
 * A feed value may not match its declared type, and React throws when an object is rendered as a
 * child, so a non-text becomes empty.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export type SocialMediaCardProps = {
  /** Pass the stream's own object: the card is memoised. */
  entry: SocialMediaEntry;
  /**
   * Above 1 the card takes the stacked layout; otherwise it is a full-width row.
   */
  numColumns: number;
};

/** A card inviting to the agency's profile on a social service; a tap opens the profile. */
export const SocialMediaCard = memo(function SocialMediaCard({
  entry,
  numColumns,
}: SocialMediaCardProps) {
  const { metricsCall, scaleFactor } = useAppContext();
  const icon = socialIcon(entry.service, hasBrandGlyph, FALLBACK_GLYPH);
  const color = icon.color ? colors[icon.color] : undefined;
  // Checked while rendering, so the tap closes over an address that has already passed; undefined
  // leaves the card without a press handler.
  const link = socialLink(entry.linkUrl);
  const size = (base: number) => scaled(base, scaleFactor);
  const title = textOf(entry.title);
  const description = textOf(entry.description);
  const columns = numColumns > 1;

  // A link that would run code or read files does nothing, not even report the tap.
  const open =
    link === undefined
      ? undefined
      : () => {
          // Reported before the hand-over, so a tap counts even when the system then fails to open
          // the address.
          metricsCall(EVENTS.openSocialMediaCard(textOf(entry.service)));
          // Swallows a failed opening, which would otherwise surface as an unhandled promise
          // rejection.
          systemOpener.openURL(link).catch(() => undefined);
        };

  // Shared by both layouts, before the texts in columns and after them in a row. It is hidden
  // because the card's label already speaks for the whole card.
  const glyph = (
    <View {...HIDDEN_FROM_ASSISTIVE_TECH}>
      <FontAwesome5
        testID="social-media-icon"
        name={icon.glyph as GlyphName}
        size={size(columns ? 100 : 40)}
        color={color}
      />
    </View>
  );

  return (
    <Pressable
      accessible
      {...semantics({
        role: 'link',
        label: socialCardLabel(title, description),
        hint: SOCIAL_CARD_HINT,
      })}
      onPress={open}
      style={[
        styles.card,
        { padding: size(14) },
        columns ? styles.inColumns : [styles.fullWidth, { minWidth: size(300) }],
      ]}
    >
      {columns ? (
        <>
          {glyph}
          <Text style={[styles.title, styles.centred, { fontSize: size(24), marginTop: size(8) }]}>
            {title}
          </Text>
          <Text style={[styles.centred, { fontSize: size(18), marginTop: size(6) }]}>
            {description}
          </Text>
        </>
      ) : (
        <>
          <View style={styles.texts}>
            <Text style={[styles.title, { fontSize: size(18) }]}>{title}</Text>
            <Text style={{ fontSize: size(14), marginTop: size(4) }}>{description}</Text>
          </View>
          {glyph}
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: 6,
    backgroundColor: colors.white,
    marginBottom: 14,
  },
  inColumns: { width: '96%', marginHorizontal: 7, alignItems: 'center' },
  fullWidth: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 12 },
  title: { fontWeight: '500', color: colors.black },
  centred: { textAlign: 'center' },
});
