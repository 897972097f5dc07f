import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityService } from './types';

export const connectivity: ConnectivityService = {
  // NetInfo's "unknown" (null) counts as not connected.
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected === true)),
};
