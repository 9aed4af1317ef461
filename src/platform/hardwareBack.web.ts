/** Browsers have no hardware back button for the app to handle. */
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}
