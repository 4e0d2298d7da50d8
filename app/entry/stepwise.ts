/**
 * Code run in steps, each in a task of its own.
 *
 * Running a bundle's modules is one long task when one `require` runs them all: a page cannot
 * answer input or paint before it ends, and on a phone-speed CPU the app's start holds the page
 * for well over the 50 ms a task may take before it counts as long. The same modules required a
 * group at a time, with the browser let in between, cost the same but never hold it that long.
 * The order of the groups is the order the one `require` would have run them in, so every
 * module still runs after the modules it imports.
 *
 * Imports nothing: the entry and the on-demand parts use it before any other code has run.
 */

/** Schedules `run` in a later task. */
export type Later = (run: () => void) => void;

/** A step: typically a `require` of the next group of modules. */
export type Step = () => unknown;

/**
 * Runs `steps` in order: the first at once, each next one through `later`. A step that throws
 * ends the run there; its error is thrown from the task it ran in, as a single `require` of the
 * whole would have thrown it.
 */
export function runStepwise(steps: readonly Step[], later: Later): void {
  const run = (index: number): void => {
    const step = steps[index];
    if (step === undefined) return;
    step();
    if (index + 1 < steps.length) later(() => run(index + 1));
  };
  run(0);
}

/**
 * The same with an ending: resolves what the last step returns, and rejects with the error of a
 * step that throws (the steps after it do not run).
 */
export function stepwise<T>(steps: readonly Step[], last: () => T, later: Later): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const run = (index: number): void => {
      try {
        const step = steps[index];
        if (step === undefined) {
          resolve(last());
          return;
        }
        step();
      } catch (error) {
        reject(error);
        return;
      }
      later(() => run(index + 1));
    };
    run(0);
  });
}

/**
 * The browser's next task, without a timer's delay: a message posted to a channel of its own is
 * handled as a task of its own at once (timers nested a few deep wait at least 4 ms). Where there
 * are no channels, a zero timer.
 */
export function nextTask(run: () => void): void {
  if (typeof MessageChannel !== 'function') {
    setTimeout(run, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(undefined);
}
