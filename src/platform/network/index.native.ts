/*
 * Adapts NetInfo to the network-status contract: the one-off query and the change listener both
 * pass on `isConnected` alone and drop NetInfo's other fields.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkStatusService } from './types';

export type { NetworkDriver, NetworkState, NetworkStatusService } from './types';
export { createMemoryNetworkStatus } from './shared';

export const networkStatus = {
  fetch: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
  addEventListener: (listener) => NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
} satisfies NetworkStatusService;
