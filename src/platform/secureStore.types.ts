/** The secure store that holds the bearer token. */
export interface SecureStoreService {
  getSecret(key: string): Promise<string | null>;
  /** null removes the key. */
  setSecret(key: string, value: string | null): Promise<void>;
}
