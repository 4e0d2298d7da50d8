import { Image } from 'expo-image';

import type { PictureComponent, PictureProps } from './types';

/**
 * Devices load a picture as soon as it is drawn: they hold nothing back themselves, so the
 * screens draw far pictures only once near. Pictures are kept in memory and on disk, so a stream
 * shown again, or opened again after a restart, draws them without the network; and they are
 * decoded at the size of their box, not of the file (the feeds' pictures are several times
 * wider than a card).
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
