/** What the browser's history needs of the app; phones have no browser history. */
export interface BrowserHistoryHooks {
  /** The session new entries belong to; entries of another one are never shown again. */
  scope(): string | undefined;
  /** Runs the back key's listeners; true when one of them took the key. */
  back(): boolean;
  /** Back with no entry of the session below: closes the top screen when there is one. */
  backPastFirst(): void;
}

export function watchBrowserHistory(_hooks: BrowserHistoryHooks): () => void {
  return () => undefined;
}
