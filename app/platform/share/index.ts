/*
 * Builds the sheet's content for the platform, opens React Native's sheet and maps its answer;
 * whatever throws on the way becomes a `failed` result.
 */
import { Platform, Share } from 'react-native';

import { messageOf } from '@/app/errorMessage';

import { fromNativeShareResult, nativeShareContent } from './shareContent';
import type { ShareService } from './types';

export const shareService = {
  async share(payload) {
    try {
      // Any system other than iOS gets the Android content.
      const result = await Share.share(
        nativeShareContent(payload, Platform.OS === 'ios' ? 'ios' : 'android'),
      );
      return fromNativeShareResult(result);
    } catch (error) {
      return { action: 'failed', reason: messageOf(error) };
    }
  },
} satisfies ShareService;
