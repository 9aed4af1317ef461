/** The device's plain key-value store (the persisted app state). One implementation serves every platform. */
export interface KeyValueStoreService {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
