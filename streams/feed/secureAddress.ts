/**
 * Moves a plain-HTTP address of a feed (a card picture, an episode's audio) to HTTPS: platforms
 * refuse clear-text loads and a secure page may not load them. Only a leading "http://" is
 * replaced, in any letter case: an "http://" further on (a query parameter naming another
 * address) belongs to the address and stays as it is.
 */
export function secureAddress(address: string): string {
  return /^http:\/\//i.test(address) ? `https://${address.slice('http://'.length)}` : address;
}
