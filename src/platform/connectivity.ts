import NetInfo from '@react-native-community/netinfo';

/**
 * Connectivity reports. A report in which the device is not connected, or connectivity is
 * still undetermined, counts as not connected.
 */
export function subscribeConnectivity(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}

export async function isConnectedNow(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
