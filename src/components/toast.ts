/**
 * The app's one toast channel: any screen calls `showToast`; a host draws it. The root
 * navigator holds the app's host; a dialog holds one of its own while it shows, since a dialog
 * covers everything drawn beneath it. The toast goes to the host that came last, the top-most.
 *
 * The channel, not a host, owns the toast and its time: when the top host goes (a dialog closes
 * as it accepts, and its toast is raised in the same moment), the host beneath takes the toast
 * over for the rest of its time instead of the toast vanishing with the dialog.
 */

/** How long a toast stays before it hides by itself. */
export const TOAST_MS = 3000;

/** Told the text to draw when a toast reaches the host, null when it leaves or hides. */
type Listener = (text: string | null) => void;

interface Toast {
  serial: number;
  text: string;
}

interface Host {
  listener: Listener;
  /** The serial of the toast this host draws now; 0 for none. */
  drawn: number;
}

const hosts: Host[] = [];
let current: Toast | null = null;
let serial = 0;
let hideTimer: ReturnType<typeof setTimeout> | null = null;

/** Hands the current toast to the top host alone and takes it from every other one. */
function deliver(): void {
  const top = hosts[hosts.length - 1];
  for (const host of hosts) {
    const wanted = host === top && current ? current.serial : 0;
    if (host.drawn === wanted) continue;
    host.drawn = wanted;
    host.listener(wanted ? current!.text : null);
  }
}

export function showToast(text: string): void {
  // With no host nothing could draw it, and nothing would be left to take it later.
  if (!text || hosts.length === 0) return;
  if (hideTimer) clearTimeout(hideTimer);
  serial += 1;
  current = { serial, text };
  hideTimer = setTimeout(hideToast, TOAST_MS);
  deliver();
}

export function hideToast(): void {
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
  current = null;
  deliver();
}

export function subscribeToast(listener: Listener): () => void {
  const host: Host = { listener, drawn: 0 };
  hosts.push(host);
  deliver();
  return () => {
    const index = hosts.lastIndexOf(host);
    if (index < 0) return;
    hosts.splice(index, 1);
    if (hosts.length === 0) hideToast();
    else deliver();
  };
}
