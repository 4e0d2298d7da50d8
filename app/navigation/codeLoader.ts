/**
 * Where the code of a part fetched on demand stands. `failed` keeps the failure until the part is
 * asked for again, so a view can say so instead of waiting for ever.
 */
export type CodeState<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'loaded'; value: T }
  | { status: 'failed'; error: unknown };

export type CodeLoader<T> = {
  /**
   * Starts fetching (or resolves at once once in). Calls while a fetch is on its way share it;
   * a call after a failure fetches again.
   */
  load(): Promise<T>;
  state(): CodeState<T>;
  /** Told of every change of `state()`. */
  subscribe(listener: () => void): () => void;
};

const IDLE: CodeState<never> = { status: 'idle' };
const LOADING: CodeState<never> = { status: 'loading' };

/**
 * The code of one part, fetched by `fetchCode` (an `import()`). A failed fetch is never kept as
 * the answer: the web bundler's chunk loader forgets a chunk whose script failed, so asking
 * again requests the same file again, and a failure caused by a lost connection mends itself
 * once the part is asked for with the connection back.
 */
export function createCodeLoader<T>(fetchCode: () => Promise<T>): CodeLoader<T> {
  let current: CodeState<T> = IDLE;
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const set = (next: CodeState<T>) => {
    current = next;
    listeners.forEach((listener) => listener());
  };
  return {
    load() {
      if (current.status === 'loaded') return Promise.resolve(current.value);
      if (loading) return loading;
      set(LOADING);
      let started: Promise<T>;
      try {
        started = Promise.resolve(fetchCode());
      } catch (error) {
        started = Promise.reject(error);
      }
      const settled = started.then(
        (value) => {
          loading = undefined;
          set({ status: 'loaded', value });
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          set({ status: 'failed', error });
          throw error;
        },
      );
      loading = settled;
      return settled;
    },
    state: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
