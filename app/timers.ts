/** The timer operations of modules that take them as a dependency, so tests can drive time. */
export type Timers = {
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
};

/** The platform's own timers. */
export const systemTimers: Timers = {
  setTimer: (callback, ms) => setTimeout(callback, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
