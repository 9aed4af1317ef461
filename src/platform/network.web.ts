/**
 * A page cannot read the device's own address, and asking an outside service for the public
 * one would tell that service about the user: the browser build reports none.
 */
export async function getIpv4Address(): Promise<string> {
  return '';
}
