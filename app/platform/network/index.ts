import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './types';

export const networkService = {
  subscribe(reachabilityUrl, listener) {
    NetInfo.configure({
      reachabilityUrl,
      reachabilityMethod: 'HEAD',
      // Any answer of the agency host means the network works; whether the document behind the
      // address is usable is the loader's business, not the network's.
      reachabilityTest: () => Promise.resolve(true),
      reachabilityShortTimeout: 5_000,
      reachabilityLongTimeout: 30_000,
      // As long as the configuration load waits for the same host (configurationEndpoint.ts): a
      // host that answers slowly is still there, and a probe that gave up sooner would take the
      // app offline, dropping the load that was about to succeed.
      reachabilityRequestTimeout: 20_000,
      // The platforms' own reachability probes ask third-party hosts; ask the agency instead.
      useNativeReachability: false,
    });
    return NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
    );
  },
} satisfies NetworkService;
