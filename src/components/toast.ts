/**
 * The app's one toast channel: any screen calls `showToast`; a host draws it. The root
 * navigator holds the app's host; a dialog holds one of its own while it shows, since a dialog
 * covers everything drawn beneath it. A toast goes to the host that came last, the top-most.
 */
type Listener = (text: string | null) => void;

const hosts: Listener[] = [];

function topHost(): Listener | undefined {
  return hosts[hosts.length - 1];
}

export function showToast(text: string): void {
  if (!text) return;
  topHost()?.(text);
}

export function hideToast(): void {
  topHost()?.(null);
}

export function subscribeToast(listener: Listener): () => void {
  hosts.push(listener);
  return () => {
    const index = hosts.lastIndexOf(listener);
    if (index >= 0) hosts.splice(index, 1);
  };
}
