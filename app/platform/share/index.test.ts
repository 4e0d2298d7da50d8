/*
 * Checks the device share service against a stubbed `Share.share`: a completed sheet is mapped to
 * the app's result shape, and a rejecting one becomes a `failed` result, so `share` itself
 * resolves in both cases.
 */
import { Share } from 'react-native';

import { shareService } from './index';

const payload = { url: 'https://apps.example/aldex', message: 'Download it', type: 'url' } as const;

describe('native share service', () => {
  // Puts the real `Share.share` back, so one case's stub cannot answer in the next.
  afterEach(() => jest.restoreAllMocks());

  it('hands the sheet its content and reports the chosen app', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: 'com.example.chat' });
    await expect(shareService.share(payload)).resolves.toEqual({
      action: 'shared',
      target: 'com.example.chat',
    });
    // The unit tests run as iOS.
    expect(share).toHaveBeenCalledWith({
      message: 'Download it',
      url: 'https://apps.example/aldex',
    });
  });

  it('turns a failing sheet into a result instead of a rejection', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity found'));
    await expect(shareService.share(payload)).resolves.toEqual({
      action: 'failed',
      reason: 'No activity found',
    });
  });
});
