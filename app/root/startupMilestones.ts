/**
 * Moments of the app's start, and the work that waits for them. Above all the moment the first
 * stream has drawn its first page (or found it has nothing to draw): the code of everything the
 * first card does not need is fetched only then, so it does not compete with the first card for
 * the network and the processor.
 *
 * Tasks given after the moment run at once; tasks given before run in the order given. A task
 * that throws does not stop the ones after it.
 */
export type Milestone = {
  /** Marks the moment; later calls change nothing. */
  reach(): void;
  reached(): boolean;
  /** Runs `task` once the moment has come (now, when it has). */
  then(task: () => void): void;
};

export function createMilestone(
  onTaskError: (error: unknown) => void = () => undefined,
): Milestone {
  let done = false;
  let waiting: (() => void)[] = [];
  const run = (task: () => void) => {
    try {
      task();
    } catch (error) {
      onTaskError(error);
    }
  };
  return {
    reach() {
      if (done) return;
      done = true;
      const tasks = waiting;
      waiting = [];
      tasks.forEach(run);
    },
    reached: () => done,
    then(task) {
      if (done) run(task);
      else waiting.push(task);
    },
  };
}

/** Resolves once `milestone` is reached. */
export const untilReached = (milestone: Milestone): Promise<void> =>
  new Promise((resolve) => milestone.then(resolve));

const logTaskError = (error: unknown) => console.log('Error: a start-up task failed', error);

/** Reached by the first stream drawn, or by the root when the start shows no stream. */
export const firstCardShown = createMilestone(logTaskError);

/**
 * Reached once the root shares the device details (the analytics context data): screens that
 * show them wait for it rather than drawing without them.
 */
export const deviceDetailsShown = createMilestone(logTaskError);

/**
 * Reached once the first card is on the screen, its picture painted (see app/platform/afterPaint):
 * from then on the code the start held back is fetched.
 */
export const firstCardPainted = createMilestone(logTaskError);

const heldBack: (() => Promise<unknown>)[] = [];

/**
 * Code the first card does not need: fetched once the first card is painted, while the network
 * is there, so that it is at hand later offline too. `preload` shares one fetch between calls
 * and tries a failed one again.
 */
export function fetchAfterFirstCard(preload: () => Promise<unknown>): void {
  heldBack.push(preload);
  firstCardPainted.then(() => void preload().catch(() => undefined));
}

/**
 * Fetches again what the start held back and did not get (the network was gone): the root calls
 * it when the network is there again. Nothing before the first card is painted.
 */
export function refetchHeldBack(): void {
  if (!firstCardPainted.reached()) return;
  for (const preload of heldBack) preload().catch(() => undefined);
}
