/** Where the case-count widget page lies on the agency web host. */
export const CASE_COUNT_PATH = '/Sitekit/contrib/widgets/DataMaps/iframe.html';

/**
 * The widget's query, in the order the widget host expects. Values are written as they go into
 * the address: the title is already encoded and the two paths keep their slashes.
 */
const CASE_COUNT_QUERY: readonly (readonly [key: string, value: string])[] = [
  ['cpath', '/widgets/datamaps/generalappmaps.html'],
  ['csearch', ''],
  ['chash', ''],
  ['ctitle', 'Disease%20Case%20Counts'],
  ['wn', 'DataMaps'],
  ['wf', '/Sitekit/contrib/widgets/DataMaps/'],
  ['wid', 'DataMaps1'],
  ['mMode', 'widget'],
  ['mPage', ''],
  ['mChannel', ''],
  ['mapId', 'Babesiosis'],
  ['generalApp', 'true'],
];

/**
 * The host of an address such as the agency web host setting: no scheme, no path, no user part.
 * A port stays, since without it a host served on one is not reached (only development hosts
 * have one).
 */
export function hostNameOf(address: string): string {
  const afterScheme = address.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\//, '');
  const authority = afterScheme.split(/[/?#]/, 1)[0];
  return authority.slice(authority.lastIndexOf('@') + 1);
}

/** The address the self-checker screen opens: the checker site prefix without its closing "/". */
export function checkerAddress(checkerSitePrefix: string): string {
  return checkerSitePrefix.endsWith('/') ? checkerSitePrefix.slice(0, -1) : checkerSitePrefix;
}

/**
 * The case-count widget page on the agency web host, always over HTTPS, with the agency's host
 * name passed to it as `chost`.
 */
export function caseCountAddress(agencyWebHost: string): string {
  const host = hostNameOf(agencyWebHost);
  const query = [['chost', host] as const, ...CASE_COUNT_QUERY]
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return `https://${host}${CASE_COUNT_PATH}?${query}`;
}
