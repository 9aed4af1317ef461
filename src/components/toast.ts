/** The app's one toast channel: any screen calls `showToast`; the host draws it. */
type Listener = (text: string | null) => void;

const listeners = new Set<Listener>();

export function showToast(text: string): void {
  if (!text) return;
  listeners.forEach((listener) => listener(text));
}

export function hideToast(): void {
  listeners.forEach((listener) => listener(null));
}

export function subscribeToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
