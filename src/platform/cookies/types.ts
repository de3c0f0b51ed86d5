export interface CookieStore {
  /** Removes every cookie the app and its web views share. */
  clearAll(): Promise<void>;
}
