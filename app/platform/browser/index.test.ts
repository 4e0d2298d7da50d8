/*
 * Checks the availability test and the mapping of results with both Expo modules mocked; the mock
 * of expo-web-browser also serves the require that the browser code makes only when opening.
 */
import { requireOptionalNativeModule } from 'expo';
import { openBrowserAsync } from 'expo-web-browser';

import { inAppBrowser } from './index';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const moduleLookup = jest.mocked(requireOptionalNativeModule);
const open = jest.mocked(openBrowserAsync);

describe('native in-app browser', () => {
  // An empty object counts as a linked module, since only null or undefined means it is absent.
  it.each([
    [{}, true],
    [null, false],
  ])('with native module %p is available: %p', (nativeModule, expected) => {
    moduleLookup.mockReturnValue(nativeModule);
    expect(inAppBrowser.isAvailable()).toBe(expected);
  });

  // Four names pass through unchanged; a name outside that list becomes 'other'.
  it.each([
    ['cancel', 'cancel'],
    ['dismiss', 'dismiss'],
    ['opened', 'opened'],
    ['locked', 'locked'],
    ['something-new', 'other'],
  ])('opens with a cancel-style button and maps %s to %s', async (reported, expected) => {
    // The cast lets in a value the library's own type does not list.
    open.mockResolvedValue({ type: reported } as Awaited<ReturnType<typeof openBrowserAsync>>);
    await expect(inAppBrowser.open('https://news.example.org/')).resolves.toEqual({
      type: expected,
    });
    expect(open).toHaveBeenLastCalledWith('https://news.example.org/', {
      dismissButtonStyle: 'cancel',
    });
  });
});
