/** Shown in the picture box when the app has no picture for the item. */
export const NO_PICTURE_TEXT = 'This item has no picture to show.';
/** Shown offline for a picture that came with an online feed: the app carries no copy of it. */
export const PICTURE_NOT_OFFLINE_TEXT =
  'This picture is not available offline. Connect to the internet to see it.';
/** Shown in the video box when the item names no playable video. */
export const NO_VIDEO_TEXT = 'This item has no video to play.';
