import { INFORMATION_LABELS, label } from '@/app/config/labels';
import type { LangLabels } from '@/app/config/types';

/** The five page entries. They navigate by these fixed texts, not by the configured labels. */
export const INFORMATION_PAGE_ENTRIES: readonly string[] = INFORMATION_LABELS.map(
  (info) => info.text,
);

export const SHARE_APP_TEXT = 'Share This App';
export const SHARE_APP_MESSAGE = 'Download the official Aldex Mobile application';
export const FEEDBACK_SUBJECT = 'Aldex App Feedback';
export const LINK_COPIED_TEXT = 'Link copied to the clipboard';

export type LinkEntry = { text: string; target: string };

export type LinkTargets = {
  storeReviewLink: string;
  storeDeveloperLink: string;
  feedbackMailLink: string;
};

/**
 * The outside links of the panel, in display order. Keyed by their configured text: two equal
 * texts give one entry, at the first one's place, leading to the later one's target. An entry
 * with no text (a label the configuration lacks) or no target (a build without that setting)
 * would be a control nobody can read or use, so it is left out.
 */
export function linkEntries(labels: LangLabels | undefined, targets: LinkTargets): LinkEntry[] {
  const entries = new Map<string, string>();
  const candidates: [string | undefined, string][] = [
    [label(labels, 'rateThisApp.label'), targets.storeReviewLink],
    [label(labels, 'settings.appInfoMoreApps'), targets.storeDeveloperLink],
    [label(labels, 'settings.tellUsLabel'), targets.feedbackMailLink],
  ];
  for (const [text, target] of candidates) {
    if (text && target) entries.set(text, target);
  }
  return [...entries].map(([text, target]) => ({ text, target }));
}

/** Replaces lone surrogates, which `encodeURIComponent` refuses with an exception. */
function wellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text[index] + text[index + 1];
        index += 1;
        continue;
      }
      result += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      result += '\ufffd';
    } else {
      result += text[index];
    }
  }
  return result;
}

/** A header value of a mailto link; line breaks become the CRLF that mail links require. */
const mailtoValue = (text: string): string =>
  encodeURIComponent(wellFormed(text).replace(/\r\n|\r|\n/g, '\r\n'));

/** The address part: encoded like a value, with the "@" and "+" that addresses carry kept. */
const mailtoAddress = (address: string): string =>
  encodeURIComponent(wellFormed(address.trim())).replace(/%40/g, '@').replace(/%2B/g, '+');

/** A device value for the mail body; a missing one must not read "undefined". */
const deviceValue = (data: Readonly<Record<string, string>>, key: string): string => {
  const value = data[key];
  return typeof value === 'string' && value.trim() !== '' ? value : 'unknown';
};

/** The feedback mail's body: two empty lines to write in, then the device lines, indented. */
export function feedbackMailBody(contextData: Readonly<Record<string, string>>): string {
  return [
    '',
    '',
    `    Device: ${deviceValue(contextData, 'vantor.devicetype')}`,
    `    OS: ${deviceValue(contextData, 'vantor.osname')} ${deviceValue(contextData, 'vantor.osversion')}`,
    `    App Version: ${deviceValue(contextData, 'vantor.appversion')}`,
  ].join('\n');
}

/**
 * The feedback mail link. Subject and body are percent-encoded: a device model or version that
 * holds "&", "#", "%" or a line break would otherwise end the body early, start a fragment or
 * break the link outright, and some mail apps refuse unencoded spaces.
 */
export function feedbackMailLink(
  address: string,
  contextData: Readonly<Record<string, string>>,
): string {
  return (
    `mailto:${mailtoAddress(address)}` +
    `?subject=${mailtoValue(FEEDBACK_SUBJECT)}` +
    `&body=${mailtoValue(feedbackMailBody(contextData))}`
  );
}
