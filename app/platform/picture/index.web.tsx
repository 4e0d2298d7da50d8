import { Asset } from 'expo-asset';
import { View } from 'react-native';

import type { PictureAddress, PictureComponent, PictureProps } from './types';

/** The address of a bundled picture is the export's file of it. */
const addressOf = (source: PictureAddress): string =>
  typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;

/**
 * In the browser the picture is the page's own <img>, in a box that carries the style and test
 * id: in the first committed page, so the browser asks for it as soon as the card is drawn, with
 * `fetchpriority` from `priority`, and loaded lazily (as it comes near the visible part, by the
 * browser) when it may be deferred, at once otherwise. An image component would add layers,
 * styles and a second drawing to every card for nothing the browser does not do itself. The
 * empty `alt` marks it decorative, and a broken one draws nothing over the box's backdrop.
 */
export const Picture = (({ source, priority, defer, style, testID }: PictureProps) => (
  <View testID={testID} style={style}>
    <img
      src={addressOf(source)}
      alt=""
      fetchPriority={priority === 'high' ? 'high' : 'auto'}
      loading={defer ? 'lazy' : 'eager'}
      style={fill}
    />
  </View>
)) satisfies PictureComponent;

const fill = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;
