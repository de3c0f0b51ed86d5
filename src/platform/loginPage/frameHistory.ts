/**
 * The entries a login frame's own navigations leave in the browser's history. A new frame's first load adds none,
 * but every later navigation of the identity server's page (its form posts, its redirect to the app) adds one to
 * the page's joint history, and Chrome keeps them after the frame is gone: each would cost a Back that does
 * nothing. They are told from the app's own entries by the Navigation API, which lists the app's entries only.
 */
export interface FrameHistory {
  /** The end of one of the frame's loads; the first one marks where the frame's entries start. */
  loaded(): void;
  /** Once the frame is gone: steps back over its entries while they are still the newest. */
  forget(): void;
}

export interface HistoryLike {
  readonly length: number;
  go(delta: number): void;
}

export interface NavigationLike {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly unknown[];
}

export function frameHistory(history: HistoryLike, navigation: NavigationLike | undefined): FrameHistory {
  // Where the app stood among its own entries; without the Navigation API nothing is told apart, so nothing is taken.
  // A replace keeps the place; a push, or a push and a Back, does not.
  const placeOf = () => (navigation?.currentEntry ? `${navigation.currentEntry.index}/${navigation.entries().length}` : null);
  let start: { length: number; place: string } | null = null;
  return {
    loaded() {
      const place = placeOf();
      if (!start && place) start = { length: history.length, place };
    },
    forget() {
      const added = start ? history.length - start.length : 0;
      // The app has not moved since, so every entry added since is the frame's and they are the last ones.
      if (start && added > 0 && placeOf() === start.place) history.go(-added);
      start = null;
    },
  };
}
