import { parseSourceConfiguration } from '@/app/config/parseSourceConfiguration';
import type { SourceConfiguration } from '@/app/config/types';
import { messageOf } from '@/app/errorMessage';
import type { Timers } from '@/app/timers';

export type ConfigurationOrigin = 'remote' | 'builtIn';

/** Why the app has nothing new to show; the root decides how much of it a person sees. */
export type RemoteFailure = { reason: string; retryInMs: number; attempt: number };

export type LoaderDeps = {
  /** GET of the configuration endpoint; resolves with the body whatever the HTTP status. */
  fetchRemote(): Promise<string>;
  builtIn: SourceConfiguration;
  apply(config: SourceConfiguration, origin: ConfigurationOrigin): void;
  onRemoteFailure(failure: RemoteFailure): void;
  log(...parts: unknown[]): void;
  /** Waits between attempts after a failed remote load; the last one repeats. */
  retryDelaysMs?: readonly number[];
} & Timers;

export const DEFAULT_RETRY_DELAYS_MS = [2_000, 4_000, 8_000, 16_000, 30_000, 60_000] as const;

export type ConfigurationLoader = {
  /** Loads the configuration for the given online flag; the newest call always wins. */
  load(isOnline: boolean): void;
  /**
   * The configuration last applied could not be drawn. A remote document is then treated as
   * refused: it is asked for again on the growing delay, and while the endpoint answers with an
   * equal document, that document is refused without being applied.
   */
  refuseApplied(config: SourceConfiguration): void;
  dispose(): void;
};

/** What makes two documents equal for the loader: the same decoded value. */
const documentKey = (config: SourceConfiguration): string => JSON.stringify(config);

const UNDRAWABLE = 'the configuration could not be drawn';

/**
 * Loads the remote or the built-in configuration. Every load takes a token; a result is
 * applied only while its load is still the newest one, so a remote document that lands after
 * the app went offline (or after a newer remote load began) is dropped, and while offline the
 * built-in copy stays in force. A failed remote load keeps the configuration in force and is
 * tried again with a growing delay until it succeeds or the network state changes.
 */
export function createConfigurationLoader(deps: LoaderDeps): ConfigurationLoader {
  const delays = deps.retryDelaysMs ?? DEFAULT_RETRY_DELAYS_MS;
  let token = 0;
  let failures = 0;
  let retryTimer: unknown;
  let disposed = false;
  /** The remote document applied last, and the one that could not be drawn, by key. */
  let appliedRemote: { token: number; key: string } | undefined;
  let undrawableKey: string | undefined;

  const cancelRetry = () => {
    if (retryTimer !== undefined) deps.clearTimer(retryTimer);
    retryTimer = undefined;
  };

  const scheduleRetry = (mine: number, reason: string) => {
    const retryInMs = delays[Math.min(failures, delays.length - 1)];
    failures += 1;
    deps.onRemoteFailure({ reason, retryInMs, attempt: failures });
    retryTimer = deps.setTimer(() => {
      retryTimer = undefined;
      if (mine === token && !disposed) start(true);
    }, retryInMs);
  };

  const loadRemote = (mine: number) => {
    const fail = (reason: string) => {
      if (mine !== token || disposed) return;
      deps.log('Error: ' + reason);
      scheduleRetry(mine, reason);
    };
    deps.fetchRemote().then(
      (text) => {
        const parsed = parseSourceConfiguration(text);
        if (!parsed.ok) return fail(parsed.reason);
        const key = documentKey(parsed.config);
        if (key === undrawableKey) return fail(UNDRAWABLE);
        if (mine !== token || disposed) return;
        failures = 0;
        appliedRemote = { token: mine, key };
        deps.apply(parsed.config, 'remote');
      },
      (error: unknown) => fail(messageOf(error)),
    );
  };

  const start = (isOnline: boolean) => {
    token += 1;
    cancelRetry();
    if (!isOnline) {
      failures = 0;
      deps.apply(deps.builtIn, 'builtIn');
      return;
    }
    loadRemote(token);
  };

  return {
    load: (isOnline) => {
      if (!disposed) start(isOnline);
    },
    refuseApplied: (config) => {
      if (disposed) return;
      const key = documentKey(config);
      // Only the remote document of the newest load: a built-in copy is never asked for again,
      // and a document an older load applied is already replaced.
      if (appliedRemote?.token !== token || appliedRemote.key !== key) return;
      undrawableKey = key;
      appliedRemote = undefined;
      cancelRetry();
      scheduleRetry(token, UNDRAWABLE);
    },
    dispose: () => {
      disposed = true;
      cancelRetry();
    },
  };
}
