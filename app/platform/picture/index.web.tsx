import { Image } from 'expo-image';

import type { PictureComponent, PictureProps } from './types';

/**
 * In the browser the picture is an <img> with `fetchpriority` from `priority`, loaded lazily
 * (as it comes near the visible part, by the browser) when it may be deferred and at once
 * otherwise. The empty label becomes an empty `alt`: the picture is decorative, and a broken one
 * draws nothing over the box's backdrop.
 */
export const Picture = (({ source, priority, defer, style, testID }: PictureProps) => (
  <Image
    testID={testID}
    source={source}
    priority={priority}
    contentFit="cover"
    loading={defer ? 'lazy' : 'eager'}
    accessibilityLabel=""
    style={style}
  />
)) satisfies PictureComponent;
