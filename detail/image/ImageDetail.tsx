/*
 * Draws one feed picture with its date and description in a scroll view, above a share bar.
 * `imagePicture` decides from the item and the connection what the picture box holds, and that one
 * result steers both `PictureContent` and the share payload. A built-in picture or a message in
 * the box therefore leaves the bar without a payload.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/app/platform/picture';
import { useAppContext } from '@/app/root/AppContext';
import { colors, scaled } from '@/app/theme';
import { ShareBar } from '@/detail/ShareBar';
import { NO_PICTURE_TEXT, PICTURE_NOT_OFFLINE_TEXT } from '@/detail/detailTexts';
import { imageSharePayload } from '@/detail/sharePayload';
import type { DetailScreenProps } from '@/detail/types';
import { builtInImage } from '@/streams/feed/builtInImages';
import { decodedDisplayText } from '@/streams/feed/cleanText';
import { formatItemDate } from '@/streams/feed/formatDate';

import { imagePicture, type ImagePicture } from './imagePicture';

/** The picture of the week (or an infographic) across the screen, its date and description. */
export function ImageDetail({ route }: DetailScreenProps) {
  // Both values come from the context and no state is kept here, so a change of connection renders
  // the screen again with a fresh picture and payload.
  const { isOnline, scaleFactor } = useAppContext();
  // A route can arrive without parameters, so `item` may be undefined in the lines below.
  const item = route.params?.item;
  const picture = imagePicture(item, isOnline, builtInImage);
  // Offline nothing is shared, and an item without its picture has nothing to share.
  const payload = isOnline && picture.kind === 'remote' ? imageSharePayload(item) : undefined;
  // Empty when there is no date to show; the date's element is then left out together with its
  // margin.
  const date = formatItemDate(item?.datePublished);
  // One size for the date, the description and the message in the picture box, so the three stay
  // alike at any scale factor.
  const body = { fontSize: scaled(16, scaleFactor) };

  return (
    <View style={styles.screen} testID="image-detail">
      <ScrollView style={styles.scroll}>
        <View style={[styles.pictureBox, { height: scaled(300, scaleFactor) }]}>
          <PictureContent picture={picture} fontSize={body.fontSize} />
        </View>
        <View
          style={{
            padding: scaled(20, scaleFactor),
            paddingBottom: scaled(50, scaleFactor),
          }}
        >
          {date !== '' ? (
            <Text style={[styles.date, body, { marginBottom: scaled(10, scaleFactor) }]}>
              {date}
            </Text>
          ) : null}
          <Text
            accessible
            style={[styles.description, body, { lineHeight: scaled(22, scaleFactor) }]}
          >
            {decodedDisplayText(item?.description)}
          </Text>
        </View>
      </ScrollView>
      <ShareBar payload={payload} />
    </View>
  );
}

// The screen's one picture and its largest element: fetched ahead of everything else.
function PictureContent({ picture, fontSize }: { picture: ImagePicture; fontSize: number }) {
  // There is no default case, so a new kind of picture needs its own case here.
  switch (picture.kind) {
    case 'remote':
      return (
        <Picture
          testID="image-detail-picture"
          source={{ uri: picture.uri }}
          priority="high"
          defer={false}
          style={styles.picture}
        />
      );
    // The source is passed on as it is, while a web address has to be wrapped in an object with
    // `uri`.
    case 'builtIn':
      return (
        <Picture
          testID="image-detail-picture"
          source={picture.source}
          priority="high"
          defer={false}
          style={styles.picture}
        />
      );
    case 'noFeedImage':
      return <Text style={[styles.missing, { fontSize }]}>{NO_PICTURE_TEXT}</Text>;
    case 'notAvailableOffline':
      return <Text style={[styles.missing, { fontSize }]}>{PICTURE_NOT_OFFLINE_TEXT}</Text>;
  }
}

/**
 * Sizes that follow the scale factor are known only at render and are added inline. The picture
 * fills the box, so it depends on the height set there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
  pictureBox: {
    width: '100%',
    overflow: 'hidden',
    backgroundColor: colors.detailMediaBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  missing: { padding: 20, textAlign: 'center', color: colors.detailText },
  date: { color: colors.detailDate },
  description: { color: colors.detailText },
});
