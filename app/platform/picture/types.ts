import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** A web address, or a picture bundled with the app (the module number `require` gives). */
export type PictureAddress = { uri: string } | number;

/** How urgently a picture is fetched: "high" for the few the first screen shows. */
export type PicturePriority = 'high' | 'normal';

export type PictureProps = {
  source: PictureAddress;
  priority: PicturePriority;
  /**
   * Whether the platform may hold the picture back until it comes near the visible part (where
   * it does so by itself: a browser's lazy images). Where it does not, the screen decides when
   * to draw it.
   */
  defer: boolean;
  /** The box the picture fills, scaled to cover it and cropped. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * A decorative picture that fills its box: it has no accessible name of its own (the element
 * around it, a card or a screen, says what it shows). A picture that cannot be loaded leaves the
 * box as it is.
 */
export type PictureComponent = (props: PictureProps) => ReactElement;
