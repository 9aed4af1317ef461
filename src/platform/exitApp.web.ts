/** A browser tab the app did not open cannot be closed by it; the page is left blank instead. */
export function exitApp(): void {
  try {
    window.close();
  } catch {
    // ignored
  }
  if (typeof document !== 'undefined') document.body.innerHTML = '';
}
