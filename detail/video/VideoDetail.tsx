/*
 * Draws a video item: a box with the embedded player or a notice that there is no video, then the
 * title, date and description in the same scroll view, and the share bar below it. What it shows
 * is derived on each render from the route params, the window width and the app's scale factor.
 * Title and description are cleaned for display, while the share payload takes the title as
 * written. A missing title, date or id changes only its own part and leaves the rest standing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppContext } from '@/app/root/AppContext';
import { colors, scaled } from '@/app/theme';
import { ShareBar } from '@/detail/ShareBar';
import { NO_VIDEO_TEXT } from '@/detail/detailTexts';
import { videoSharePayload } from '@/detail/sharePayload';
import type { DetailScreenProps } from '@/detail/types';
import { cleanDisplayText } from '@/streams/feed/cleanText';
import { formatItemDate } from '@/streams/feed/formatDate';

import { playerSize, videoDescriptionText, videoIdOf } from './videoModel';
import { YoutubePlayer } from './YoutubePlayer';

/** An agency video in the embedded player, with its title, date and description. */
export function VideoDetail({ route }: DetailScreenProps) {
  const { scaleFactor } = useAppContext();
  // The hook re-renders the screen when the window changes, so the player follows a rotation.
  const { width } = useWindowDimensions();
  // The video starts only when the person starts it in the player.
  const [play] = useState(false);
  const params = route.params;
  // Params and item may be missing; the helpers below accept undefined, so an incomplete route
  // still draws.
  const item = params?.item;
  // The player is drawn only when this is defined, so an id that fails the check never reaches it.
  const videoId = videoIdOf(item);
  const size = playerSize(width);
  // An empty result drops the header and makes "Video player" the player's name.
  const title = cleanDisplayText(params?.title);
  const date = formatItemDate(item?.datePublished);
  const body = { fontSize: scaled(16, scaleFactor), lineHeight: scaled(22, scaleFactor) };

  return (
    <View style={styles.screen} testID="video-detail">
      <ScrollView style={styles.scroll}>
        <View style={[styles.videoBox, size]}>
          {videoId !== undefined ? (
            <YoutubePlayer
              videoId={videoId}
              width={size.width}
              height={size.height}
              play={play}
              title={title !== '' ? title : 'Video player'}
            />
          ) : (
            <Text style={[styles.missing, body]}>{NO_VIDEO_TEXT}</Text>
          )}
        </View>
        <View
          style={{
            padding: scaled(20, scaleFactor),
            paddingBottom: scaled(50, scaleFactor),
          }}
        >
          {title !== '' ? (
            <Text
              accessibilityRole="header"
              style={[
                styles.title,
                { fontSize: scaled(20, scaleFactor), marginBottom: scaled(10, scaleFactor) },
              ]}
            >
              {title}
            </Text>
          ) : null}
          {date !== '' ? (
            <Text
              style={[
                styles.date,
                { fontSize: scaled(16, scaleFactor), marginBottom: scaled(10, scaleFactor) },
              ]}
            >
              {date}
            </Text>
          ) : null}
          <Text style={[styles.description, body]}>{videoDescriptionText(item?.description)}</Text>
        </View>
      </ScrollView>
      <ShareBar payload={videoSharePayload({ title: params?.title, item })} />
    </View>
  );
}

/**
 * Sizes that depend on the scale factor are set inline instead, because this sheet is created
 * once, when the module loads, and could not follow a change of the factor.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
  videoBox: {
    overflow: 'hidden',
    backgroundColor: colors.detailMediaBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  missing: { padding: 20, textAlign: 'center', color: colors.detailText },
  title: { fontWeight: '500', color: colors.detailText },
  date: { color: colors.detailDate },
  description: { color: colors.detailText },
});
