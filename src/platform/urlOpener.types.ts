/** Opening an address outside the app. */
export interface UrlOpenerService {
  /** False when the URL gate refuses the address or the system cannot open it. */
  openUrl(url: string): Promise<boolean>;
}
