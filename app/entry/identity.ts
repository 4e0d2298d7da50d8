/** The name under which the root is registered with the platform. */
export const APP_REGISTRY_NAME = 'Vedovid';

/** The app's own link scheme on devices: `aldex://open/<feedIdentifier>/<id>` opens an item. */
export const APP_SCHEME = 'aldex';
