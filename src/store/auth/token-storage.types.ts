/** A small store for secrets, outside the app's plain key-value storage. Reads never throw. */
export interface TokenVault {
  getItem(name: string): Promise<string | null>;
  /** Resolves false when the value could not be kept. */
  setItem(name: string, value: string): Promise<boolean>;
  removeItem(name: string): Promise<boolean>;
}
