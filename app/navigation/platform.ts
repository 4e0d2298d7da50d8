/** Devices have no address bar: the navigation keeps no browser history there. */
export const KEEPS_BROWSER_HISTORY = false;
