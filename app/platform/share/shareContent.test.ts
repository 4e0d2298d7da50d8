/*
 * Pins the two pure mappings around `Share.share`: what goes into the sheet on each platform, and
 * how its answer becomes the app's result.
 */
import { fromNativeShareResult, nativeShareContent } from './shareContent';

/**
 * The `?`, `=` and `&` must come out unchanged: the address is joined as plain text, not encoded.
 */
const link = 'https://play.example/store/apps/details?id=gov.aldex.mobile&hl=en_US';

describe('nativeShareContent', () => {
  it.each([
    [
      'ios keeps address and text apart',
      'ios',
      'Download it',
      { message: 'Download it', url: link },
    ],
    [
      'android joins the address to the text',
      'android',
      'Download it',
      { message: `Download it\n${link}` },
    ],
    ['android with no text shares the address alone', 'android', '', { message: link }],
    [
      'android does not repeat an address the text holds',
      'android',
      `Get it: ${link}`,
      { message: `Get it: ${link}` },
    ],
  ] as const)('%s', (_case, os, message, expected) => {
    expect(nativeShareContent({ url: link, message, type: 'url' }, os)).toEqual(expected);
  });

  // The empty address is caught before the joining step, so no line break trails after `Hello`.
  it('android with no address shares the text alone', () => {
    expect(nativeShareContent({ url: '', message: 'Hello', type: 'url' }, 'android')).toEqual({
      message: 'Hello',
    });
  });
});

describe('fromNativeShareResult', () => {
  // Only `dismissedAction` gives `dismissed`; the other answers count as shared. A null or empty
  // `activityType` becomes undefined, leaving callers one value for an unknown app.
  it.each([
    [
      { action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Mail' },
      { action: 'shared', target: 'com.apple.UIKit.activity.Mail' },
    ],
    [
      { action: 'sharedAction', activityType: null },
      { action: 'shared', target: undefined },
    ],
    [
      { action: 'sharedAction', activityType: '' },
      { action: 'shared', target: undefined },
    ],
    [{ action: 'dismissedAction' }, { action: 'dismissed' }],
    // What react-native-web resolves after the browser's sheet completed.
    [undefined, { action: 'shared', target: undefined }],
  ])('%p gives %p', (result, expected) => {
    // `toEqual` treats an undefined `target` like a missing one.
    expect(fromNativeShareResult(result)).toEqual(expected);
  });
});
