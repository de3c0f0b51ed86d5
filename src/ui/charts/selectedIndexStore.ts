/** The selected position of a chart, shared with the views that follow it without redrawing the chart. */
export interface SelectedIndexStore {
  get(): number;
  set(index: number): void;
  subscribe(listener: () => void): () => void;
}

/** No selection is -1. */
export function createSelectedIndexStore(): SelectedIndexStore {
  let index = -1;
  const listeners = new Set<() => void>();
  return {
    get: () => index,
    set(next) {
      if (next === index) return;
      index = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
