import { hasScheme, normalisedForSchemeTest } from '@/app/links/addressScheme';

/** What a web view loads when a screen sets no origin list (the native library's default). */
export const DEFAULT_ORIGIN_LIST: readonly string[] = ['http://*', 'https://*'];

/**
 * Whether an address is a script to run rather than a page to load ("javascript:", and the
 * retired "vbscript:"), read as a browser reads it: leading controls and spaces dropped, tabs
 * and line breaks removed, any letter case. A web view never lets a page navigate to one.
 */
export function isScriptAddress(url: string): boolean {
  return hasScheme(normalisedForSchemeTest(url), ['javascript:', 'vbscript:']);
}

/** Scheme and authority of an address, as the native web views match it against origin lists. */
function originOf(url: string): string {
  return /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
}

const escapeForPattern = (text: string): string => text.replace(/[|\\{}()[\]^$+?.*-]/g, '\\$&');

/**
 * Whether an address may load in a web view with this origin list: patterns match the start of
 * the address's origin, "*" standing for any run of characters; "about:blank" always passes.
 * The same rule as react-native-webview's, so a screen's list means the same on every platform.
 * Being a prefix test with no way to mark the end, a pattern that names a host also admits every
 * longer one: "https://www.aldex.example" passes "https://www.aldex.example.evil.example". So the
 * app's lists name schemes only ("*", "http://*"); which hosts a page may go to is the link
 * policy's decision.
 */
export function passesOriginList(url: string, originList: readonly string[]): boolean {
  const origin = originOf(url);
  return ['about:blank', ...originList].some((pattern) =>
    new RegExp(`^${escapeForPattern(pattern).replace(/\\\*/g, '.*')}`).test(origin),
  );
}

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The inline document with a `<base>` element first in its head, so that its relative links and
 * pictures resolve against `baseUrl` as they do in the native web views. An element placed before
 * the page's own `<base>` wins over it. Without a head the element goes after the `<html>` tag or
 * the doctype (never before the doctype: that would switch the page to quirks mode).
 */
export function withBaseElement(html: string, baseUrl: string | undefined): string {
  if (baseUrl === undefined || baseUrl === '') return html;
  const base = `<base href="${escapeAttribute(baseUrl)}">`;
  const opening =
    /<head(?=[\s>/])[^>]*>/i.exec(html) ??
    /<html(?=[\s>/])[^>]*>/i.exec(html) ??
    /^\s*<!doctype[^>]*>/i.exec(html);
  if (!opening) return base + html;
  const end = opening.index + opening[0].length;
  return html.slice(0, end) + base + html.slice(end);
}
