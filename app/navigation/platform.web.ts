/** In a browser each stream and item gets an address, and Back goes through the app's history. */
export const KEEPS_BROWSER_HISTORY = true;
