import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

/** The home feed the app's first page is built from, on the page's own origin. */
const HOME_FEED = '/feeds/mobileapphomestream.json';

/** The first picture address of an item: an image enclosure, else a thumbnail rendition. */
function pictureOf(item) {
  const [first] = item.enclosures ?? [];
  if (first && String(first.contentType).includes('image')) {
    return first.resourcesUrl || first.resourceUrl;
  }
  const thumbnail = (item.alternateImages ?? []).find((image) => image.name === 'FeedImage');
  return thumbnail?.url;
}

/**
 * The least a page can do to show the first card: fetch the feed, take its first item and draw
 * its picture and title with react-native-web. The benchmark's floor for the app's cold start.
 */
export function FloorApp() {
  const [item, setItem] = useState(undefined);
  useEffect(() => {
    fetch(HOME_FEED)
      .then((response) => response.json())
      .then((document) => setItem(document.results[0].children[0]));
  }, []);
  if (!item) return null;
  const picture = pictureOf(item)?.replace(/^http:\/\//i, 'https://');
  return (
    <View style={styles.card}>
      {picture ? (
        <View style={styles.pictureArea}>
          <Image
            testID="content-card-picture"
            source={{ uri: picture }}
            resizeMode="cover"
            style={styles.picture}
          />
        </View>
      ) : null}
      <Text style={styles.title}>{item.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 20, borderWidth: 1, borderColor: '#ddd', borderRadius: 6, overflow: 'hidden' },
  // Sized explicitly, as the app's cards are: a web picture otherwise takes its own pixel size.
  pictureArea: { height: 180, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  title: { padding: 12, fontSize: 18, fontWeight: '500' },
});
