/**
 * Moments of the app's start, and the work that waits for them. Above all the moment the first
 * card's picture is painted: the code of everything the first card does not draw (the
 * navigation, its menus, panels and route screens) is fetched only then, out of the script the
 * page starts with, so that script is smaller to fetch and compile and nothing competes with the
 * first card. It comes sooner when it is wanted sooner (a card tapped before the navigation is
 * there, a start that shows no stream), and the navigation takes over only once the code its
 * controls open has come (or failed), so a person who goes offline after the start still has
 * the menus and pages.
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
 * Reached once the first card's picture is painted, or sooner when the held-back code is wanted
 * sooner (see the root): from then on it is fetched.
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

type HeldBack = {
  preload: () => Promise<unknown>;
  holdsTakeOver: boolean;
  /** The last fetch, settled either way. */
  last?: Promise<void>;
};

const heldBack: HeldBack[] = [];

const start = (part: HeldBack) => {
  part.last = part.preload().then(
    () => undefined,
    () => undefined,
  );
};

/**
 * Code the first card does not need: fetched once `heldBackDue` is reached. `preload` shares one
 * fetch between calls and tries a failed one again. Unless `holdsTakeOver` is false (code no
 * control of the navigation opens), the navigation waits for it (see `heldBackSettled`).
 */
export function fetchWhenDue(
  preload: () => Promise<unknown>,
  { holdsTakeOver = true }: { holdsTakeOver?: boolean } = {},
): void {
  const part: HeldBack = { preload, holdsTakeOver };
  heldBack.push(part);
  heldBackDue.then(() => start(part));
}

/**
 * Fetches again what the start held back and did not get (the network was gone, the server
 * failed): the root calls it when the network is back and when a configuration applies. What
 * has arrived is not fetched again. Nothing before `heldBackDue`.
 */
export function refetchHeldBack(): void {
  if (!heldBackDue.reached()) return;
  heldBack.forEach(start);
}

/**
 * Resolves once every fetch of held-back code that holds the navigation's take-over has arrived
 * or failed, or after `atMostMs`, whichever comes first: a fetch that hangs must not keep the
 * navigation away.
 */
export function heldBackSettled(
  atMostMs: number,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<void> {
  const fetches = heldBack.flatMap((part) => (part.holdsTakeOver && part.last ? [part.last] : []));
  return Promise.race([Promise.all(fetches).then(() => undefined), wait(atMostMs)]);
}
