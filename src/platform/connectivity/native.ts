import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityResult } from '.';

export class NativeConnectivity implements Connectivity {
  async query(): Promise<ConnectivityResult> {
    const state = await NetInfo.fetch();
    if (!state.isConnected) return 'none';
    switch (state.type) {
      case NetInfoStateType.wifi:
        return 'wifi';
      case NetInfoStateType.cellular:
        return 'mobile';
      case NetInfoStateType.ethernet:
        return 'ethernet';
      case NetInfoStateType.none:
        return 'none';
      default:
        return 'other';
    }
  }
}
