import type { InitialSafeAreaMetrics } from './types';

/** Devices start behind their launch screen: the provider's own measuring is in time there. */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => undefined;
