import type { SharePayload, ShareResult } from './types';

/** The content object of React Native's `Share.share`. */
export type NativeShareContent = { message: string; url?: string };

/**
 * The share sheet's content on each platform. iOS takes the address on its own and shows the
 * text beside it; Android's sheet carries only a text, so the address joins the message there,
 * on a line of its own, or the link would be lost.
 */
export function nativeShareContent(
  payload: SharePayload,
  os: 'ios' | 'android',
): NativeShareContent {
  if (os === 'ios') return { message: payload.message, url: payload.url };
  if (payload.url === '' || payload.message.includes(payload.url)) {
    return { message: payload.message };
  }
  return { message: payload.message === '' ? payload.url : `${payload.message}\n${payload.url}` };
}

/** Maps what `Share.share` resolves to the app's result shape. */
export function fromNativeShareResult(result: unknown): ShareResult {
  const { action, activityType } = (result ?? {}) as { action?: unknown; activityType?: unknown };
  if (action === 'dismissedAction') return { action: 'dismissed' };
  return {
    action: 'shared',
    target: typeof activityType === 'string' && activityType !== '' ? activityType : undefined,
  };
}
