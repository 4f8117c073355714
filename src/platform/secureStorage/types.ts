// Where the sign-in token lives between runs. Never in plain device storage.
export interface SecureTokenStorage {
  getToken(): Promise<string | null>;
  // null (or an empty text) removes the stored token
  setToken(token: string | null): Promise<void>;
}
