/** The device's network address, which some requests carry. */
export interface NetworkService {
  getIpv4Address(): Promise<string>;
}
