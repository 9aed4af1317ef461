/** The update check: not written yet; the root navigator already mounts it. */
export function ForceUpdateModal() {
  return null;
}
