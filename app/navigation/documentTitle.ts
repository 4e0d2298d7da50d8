/** The browser tab's name when the screen shown has none of its own. */
export const APP_NAME = 'Aldex';

type TitledRoute = { params?: object };

/**
 * The browser's document title for the screen shown: its title, or for an opened item (whose
 * screen title is empty) the item's title, followed by the app's name. A document always has a
 * title: the app's name alone when nothing else names the screen.
 */
export function documentTitle(screenTitle: unknown, route: TitledRoute | undefined): string {
  const routeTitle =
    route?.params && 'title' in route.params
      ? (route.params as { title?: unknown }).title
      : undefined;
  const name = [screenTitle, routeTitle].find(
    (candidate): candidate is string => typeof candidate === 'string' && candidate.trim() !== '',
  );
  return name === undefined ? APP_NAME : `${name.trim()} - ${APP_NAME}`;
}

/** The navigation container's document title setting. */
export const DOCUMENT_TITLE = {
  formatter: (options: { title?: unknown } | undefined, route: TitledRoute | undefined) =>
    documentTitle(options?.title, route),
};
