import { Image } from 'expo-image';

import type { PictureComponent, PictureProps } from './types';

/**
 * Devices keep pictures in memory and on disk, so a stream shown again, or opened again after a
 * restart, draws them without the network. Pictures are decoded at the size of their box, not
 * at the size of the file (the feeds' pictures are several times wider than a card).
 */
export const Picture = (({ source, priority, style, testID }: PictureProps) => (
  <Image
    testID={testID}
    source={source}
    priority={priority}
    contentFit="cover"
    cachePolicy="memory-disk"
    allowDownscaling
    style={style}
  />
)) satisfies PictureComponent;
