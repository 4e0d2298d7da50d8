/** Native builds animate transforms and opacity off the JavaScript thread. */
export const USE_NATIVE_DRIVER = true;
