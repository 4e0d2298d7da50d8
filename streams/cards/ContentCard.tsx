import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome5 } from '@/app/icons/iconSets';
import { semantics } from '@/app/platform/accessibility/semantics';
import { EVENTS } from '@/app/analytics/events';
import { labelText } from '@/app/config/labels';
import { openAhead } from '@/app/navigation/openAhead';
import type { SourceEntry } from '@/app/config/types';
import { HIDDEN_FROM_ASSISTIVE_TECH } from '@/app/hiddenFromAssistiveTech';
import { Picture } from '@/app/platform/picture';
import { useAppContext } from '@/app/root/AppContext';
import { colors, scaled } from '@/app/theme';
import { builtInImage } from '@/streams/feed/builtInImages';
import type { ContentEntry } from '@/streams/feed/types';
import { useStreamNavigation } from '@/streams/streamNavigation';

import { cardBadge, pictureSource, pictureText } from './cardPicture';
import { cardSource, contentRouteParams } from './cardSource';
import { cardTexts } from './cardTexts';
import { IN_FLOW } from './inFlow';
import { usePictureLoad } from './MasonryList';
import { mayDefer, pictureToDraw } from './pictureLoading';

const LEARN_MORE_ARROW = require('@/assets/learn-more-arrow.png');

export const CARD_HINT = 'Opens in a new window';

export type ContentCardProps = {
  /** A "content" or "priority" entry. Pass the stream's own object: the card is memoised. */
  entry: ContentEntry;
  /** The stream's feed options (its source entry). */
  feedOptions: SourceEntry;
  numColumns: number;
};

/**
 * One entry of a stream as a card: picture, title, date, description and, on the home stream,
 * the source it belongs to. A tap reports the selection and opens the item's detail.
 */
export const ContentCard = memo(function ContentCard({
  entry,
  feedOptions,
  numColumns,
}: ContentCardProps) {
  const { homeSources, isOnline, langLabels, metricsCall, sourcesDictionary, scaleFactor } =
    useAppContext();
  const navigation = useStreamNavigation();
  const load = usePictureLoad();

  const card = cardSource(entry, feedOptions, homeSources, sourcesDictionary);
  if (!card) return null;

  const texts = cardTexts(entry, card, labelText(langLabels, 'detail.source'));
  const picture = pictureText(entry, card, isOnline);
  const image = pictureToDraw(pictureSource(picture, isOnline, builtInImage), load, isOnline);
  const badge = cardBadge(card.source.typeIdentifier);
  const size = (base: number) => scaled(base, scaleFactor);
  const spacing = size(12);

  const open = () => {
    // The partner domain is the stream's own, also for a card presented with another source.
    metricsCall(
      EVENTS.sourceDetailSelection,
      entry.sourceUrl,
      entry.id,
      feedOptions.metrics?.partnerDomain,
    );
    navigation.push('Content', contentRouteParams(entry, card));
  };
  // What the opening will read can start while the finger is down.
  const pressStarts = () => openAhead(contentRouteParams(entry, card), isOnline);

  return (
    <Pressable
      accessible
      {...semantics({ role: 'link', label: texts.accessibilityLabel, hint: CARD_HINT })}
      onPressIn={pressStarts}
      onPress={open}
      style={[styles.card, numColumns > 1 ? styles.inColumns : styles.fullWidth]}
    >
      {picture !== '' ? (
        <View style={styles.pictureArea} testID="content-card-picture-area">
          {image !== undefined ? (
            <Picture
              testID="content-card-picture"
              source={image}
              priority={load.priority}
              defer={mayDefer(load, isOnline)}
              style={styles.picture}
            />
          ) : null}
          {badge ? (
            <View style={[styles.badge, { padding: size(6) }]}>
              <FontAwesome5
                testID="content-card-badge"
                name={badge}
                size={size(14)}
                color={colors.white}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.inFlow, { padding: spacing, gap: size(6) }]}>
        {texts.title !== undefined ? (
          <Text style={[styles.title, { fontSize: size(18) }]}>{texts.title}</Text>
        ) : null}
        {texts.date !== undefined ? (
          <Text style={[styles.muted, { fontSize: size(14) }]}>{texts.date}</Text>
        ) : null}
        <Text style={[styles.description, { fontSize: size(14) }]}>{texts.description}</Text>
        {texts.sourceLine !== undefined ? (
          <Text style={[styles.muted, { fontSize: size(13) }]}>{texts.sourceLine}</Text>
        ) : null}
        <View
          style={[styles.learnMore, { gap: size(6), marginTop: size(4) }]}
          {...HIDDEN_FROM_ASSISTIVE_TECH}
        >
          <Text style={[styles.learnMoreText, { fontSize: size(16) }]}>Learn More</Text>
          {/* Through the picture layer: react-native-web's own image watches and measures its
              layout, once in every card of a long stream. */}
          <Picture source={LEARN_MORE_ARROW} priority="normal" defer={false} style={styles.arrow} />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    minHeight: 200,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: 6,
    backgroundColor: colors.white,
    overflow: 'hidden',
    marginBottom: 14,
  },
  inColumns: { width: '96.75%', marginHorizontal: 7 },
  fullWidth: { width: '100%' },
  pictureArea: { minHeight: 180, overflow: 'hidden', backgroundColor: colors.pictureBackdrop },
  // Sized by its box, never by the file: the area keeps its height while the picture loads.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    borderRadius: 4,
    backgroundColor: colors.pictureBadge,
  },
  inFlow: IN_FLOW,
  title: { ...IN_FLOW, fontWeight: '500', color: colors.black },
  muted: { ...IN_FLOW, color: colors.mutedText },
  description: { ...IN_FLOW, color: colors.darkGrey },
  learnMore: { ...IN_FLOW, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  learnMoreText: { ...IN_FLOW, fontWeight: '600', color: colors.linkBlue },
  arrow: { width: 8, height: 13 },
});
