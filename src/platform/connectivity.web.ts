/** The browser's own online state and its online/offline events. */
export function subscribeConnectivity(listener: (connected: boolean) => void): () => void {
  const report = () => listener(navigator.onLine);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  // The current state is reported once before the function returns, so `listener` can run before
  // its caller holds the function that stops it.
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

export async function isConnectedNow(): Promise<boolean> {
  return navigator.onLine;
}
