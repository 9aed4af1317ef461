/** The hardware back button. */
export interface HardwareBackService {
  /** `handler` returns true when it took the press; the returned function removes it. */
  onHardwareBack(handler: () => boolean): () => void;
}
