/** Protected storage for the one credential the app keeps: the signed-in user's token. */
export interface CredentialStore {
  /** The stored token, or null when none is stored or it cannot be read. */
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  clearToken(): Promise<void>;
}
