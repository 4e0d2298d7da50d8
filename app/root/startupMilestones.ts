/**
 * Moments of the app's start, and the work that waits for them. Above all the moment the first
 * configuration applies: the code of everything the first card does not draw is fetched only
 * then, after the first stream's feed was asked for, and out of the script the page starts with,
 * so that script is smaller to fetch and to compile. It comes while the network is surely there,
 * since a menu opened offline right after the start must still work.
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

/**
 * Reached once the root shares the device details (the analytics context data): screens that
 * show them wait for it rather than drawing without them.
 */
export const deviceDetailsShown = createMilestone(logTaskError);

/**
 * Reached when the first configuration applies: from then on the held-back code is fetched, while
 * the network is surely there (a start can go offline before its first picture is painted).
 */
export const heldBackDue = createMilestone(logTaskError);

/** Reached by the first stream drawn, or by the root when the start shows no stream. */
export const firstCardShown = createMilestone(logTaskError);

/** Reached once the first card's picture is painted (see app/platform/afterPaint). */
export const firstCardPainted = createMilestone(logTaskError);

/**
 * Reached once the first card's picture is painted, or earlier when a screen asks for the device
 * details: their code (the largest held back) is fetched then, not with the rest, since nothing
 * the app draws offline needs it.
 */
export const deviceDetailsWanted = createMilestone(logTaskError);

const heldBack: (() => Promise<unknown>)[] = [];

/**
 * Code the first card does not need: fetched once `heldBackDue` is reached, while the network
 * is there, so that it is at hand later offline too. `preload` shares one fetch between calls
 * and tries a failed one again.
 */
export function fetchWhenDue(preload: () => Promise<unknown>): void {
  heldBack.push(preload);
  heldBackDue.then(() => void preload().catch(() => undefined));
}

/**
 * Fetches again what the start held back and did not get (the network was gone): the root calls
 * it when a configuration applies again. Nothing before `heldBackDue`.
 */
export function refetchHeldBack(): void {
  if (!heldBackDue.reached()) return;
  for (const preload of heldBack) preload().catch(() => undefined);
}
