/** The name under which the root is registered with the platform. */
export const APP_REGISTRY_NAME = 'Vedovid';
