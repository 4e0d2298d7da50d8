import { Image } from 'expo-image';

import type { PictureComponent, PictureProps } from './types';

/**
 * In the browser the picture is an <img> with `fetchpriority` from `priority`, loaded lazily
 * (as it comes near the visible part, by the browser) when it may be deferred and at once
 * otherwise. The empty label becomes an empty `alt`: the picture is decorative, and a broken one
 * draws nothing over the box's backdrop.
 *
 * expo-image's web component adds the <img> of its source only in a second pass, after its
 * effects have run; its placeholder it draws at once. Given the source as its own placeholder,
 * the one <img> is in the first committed page, so the browser asks for the picture as soon as
 * the card is drawn (one request: the second pass keeps the same element and address).
 */
export const Picture = (({ source, priority, defer, style, testID }: PictureProps) => (
  <Image
    testID={testID}
    source={source}
    placeholder={source}
    placeholderContentFit="cover"
    priority={priority}
    contentFit="cover"
    loading={defer ? 'lazy' : 'eager'}
    accessibilityLabel=""
    style={style}
  />
)) satisfies PictureComponent;
