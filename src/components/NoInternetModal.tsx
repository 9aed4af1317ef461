/** The offline dialog: not written yet; the root navigator already mounts it. */
export function NoInternetModal(_props: { show: boolean; handleClose: () => void }) {
  return null;
}
