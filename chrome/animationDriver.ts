/** Native builds animate transforms and opacity off the JavaScript thread. */
export const USE_NATIVE_DRIVER = true;

/** How long a panel's slide takes: on the devices always the time the app gives it. */
export function motionDuration(ms: number): number {
  return ms;
}
