import * as Network from 'expo-network';

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** The device's IPv4 address on its main network, "" when it cannot be read. */
export async function getIpv4Address(): Promise<string> {
  try {
    const address = await Network.getIpAddressAsync();
    return typeof address === 'string' && IPV4.test(address) && address !== '0.0.0.0' ? address : '';
  } catch {
    return '';
  }
}
