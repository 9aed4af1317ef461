/** Whether the device is online. */
export interface ConnectivityService {
  /** Calls `listener` with every change; the returned function stops it. */
  subscribeConnectivity(listener: (connected: boolean) => void): () => void;
  isConnectedNow(): Promise<boolean>;
}
