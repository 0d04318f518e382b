/** Keeps secrets (sign-in and gateway tokens) out of the plain key-value store where the platform can. */
export interface SecureStore {
  /** False where the platform has no secure store; callers then use the key-value store. */
  readonly available: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
