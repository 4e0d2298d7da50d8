import { Image } from 'expo-image';

import type { PictureComponent, PictureProps } from './types';

/**
 * In the browser the picture is an <img> with `fetchpriority` from `priority`. The empty label
 * becomes an empty `alt`: the picture is decorative, and a broken one draws nothing over the
 * box's backdrop. Pictures load as soon as they are drawn: which pictures are drawn is decided
 * by the screens (a long list draws the ones near the visible part), so the browser's own
 * deferral would only hold back pictures that are about to be seen.
 */
export const Picture = (({ source, priority, style, testID }: PictureProps) => (
  <Image
    testID={testID}
    source={source}
    priority={priority}
    contentFit="cover"
    loading="eager"
    accessibilityLabel=""
    style={style}
  />
)) satisfies PictureComponent;
