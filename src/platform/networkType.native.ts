/*
 * Asks expo-network once per call and maps its answer to the shared kinds; a type without its own
 * case, such as Ethernet, and a failed query both give "unknown".
 */
import * as Network from 'expo-network';

import type { NetworkKind, NetworkTypeModule } from './networkType';

export async function getNetworkKind(): Promise<NetworkKind> {
  try {
    const state = await Network.getNetworkStateAsync();
    switch (state.type) {
      case Network.NetworkStateType.WIFI:
        return 'wifi';
      case Network.NetworkStateType.CELLULAR:
        return 'cellular';
      case Network.NetworkStateType.NONE:
        return 'none';
      default:
        return 'unknown';
    }
  } catch {
    return 'unknown';
  }
}

({ getNetworkKind }) satisfies NetworkTypeModule;
