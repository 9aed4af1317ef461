/** The choice of list style, with a preview. */
export function ListViewSection() {
  return null;
}
