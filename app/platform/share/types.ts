/** What a screen hands to the share sheet: an address and a text to go with it. */
export type SharePayload = {
  url: string;
  message: string;
  type: 'url';
};

/**
 * How a share ended, in one shape for every platform. `target` is the app the person chose when
 * the platform says (iOS does, Android does not). `copied` is the web's answer where the browser
 * has no share sheet: the address went to the clipboard instead.
 */
export type ShareResult =
  | { action: 'shared'; target: string | undefined }
  | { action: 'copied' }
  | { action: 'dismissed' }
  | { action: 'failed'; reason: string };

export interface ShareService {
  /** Opens the platform's share sheet. Never rejects: a failure is a result like any other. */
  share(payload: SharePayload): Promise<ShareResult>;
}
