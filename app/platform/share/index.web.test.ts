/*
 * Checks how the web share service chooses between the browser's sheet, the clipboard and the copy
 * command. Each case installs a `navigator` with the members that decide the path, stubs
 * `Share.share` where the sheet matters and compares the result.
 */
import { Share } from 'react-native';

import { shareService } from './index.web';

const payload = { url: 'https://apps.example/aldex', message: 'Download it', type: 'url' } as const;

type BrowserNavigator = { share?: unknown; clipboard?: unknown };

// The unit tests run without a DOM: each case gives the page the browser members it is about.
function setNavigator(members: BrowserNavigator) {
  // `configurable` is what lets `afterEach` delete the property again.
  Object.defineProperty(globalThis, 'navigator', {
    value: members,
    configurable: true,
    writable: true,
  });
}

/**
 * The service recognises a closed sheet by the name `AbortError` alone; the message plays no part.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('web share service', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
    jest.restoreAllMocks();
  });

  it('uses the browser share sheet where there is one', async () => {
    // The service only tests that this is a function; the call itself goes to the stubbed
    // `Share.share`.
    setNavigator({ share: jest.fn() });
    const share = jest.spyOn(Share, 'share').mockResolvedValue(undefined as never);
    await expect(shareService.share(payload)).resolves.toEqual({
      action: 'shared',
      target: undefined,
    });
    expect(share).toHaveBeenCalledWith({
      message: 'Download it',
      url: 'https://apps.example/aldex',
    });
  });

  it('reports a closed sheet as dismissed and copies nothing', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    setNavigator({ share: jest.fn(), clipboard: { writeText } });
    jest.spyOn(Share, 'share').mockRejectedValue(abort());
    await expect(shareService.share(payload)).resolves.toEqual({ action: 'dismissed' });
    expect(writeText).not.toHaveBeenCalled();
  });

  // With no `share` function the stub is not reached at all. With one, it rejects as
  // `NotAllowedError`, which is no dismissal, so the service falls through to copying.
  it.each([
    ['there is no share sheet', undefined],
    ['the share sheet refuses the page', jest.fn()],
  ])('copies the address when %s', async (_case, share) => {
    const writeText = jest.fn(() => Promise.resolve());
    setNavigator({ share, clipboard: { writeText } });
    jest
      .spyOn(Share, 'share')
      .mockRejectedValue(Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' }));
    await expect(shareService.share(payload)).resolves.toEqual({ action: 'copied' });
    expect(writeText).toHaveBeenCalledWith('https://apps.example/aldex');
  });

  // Without a `document` the copy command answers false, and the reason reported is the
  // clipboard's own message, not the default text.
  it('fails when neither the clipboard nor the copy command works', async () => {
    setNavigator({
      share: undefined,
      clipboard: { writeText: () => Promise.reject(new Error('Document is not focused.')) },
    });
    await expect(shareService.share(payload)).resolves.toEqual({
      action: 'failed',
      reason: 'Document is not focused.',
    });
  });
});
