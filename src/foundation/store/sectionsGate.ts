import type { SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';

/**
 * What the sections' module gives the store (their slices and workflows); declared empty here, below the sections,
 * and filled in by that module itself (`declare module '@/foundation/store/sectionsGate'` in src/app/store).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Sections {}

/** Where the store gets the sections: at once when they are bundled with it, else by a fetch. */
export interface SectionsSource {
  now: Sections | null;
  load: () => Promise<Sections>;
  /** Calls `arrived` when the sections come by a load somebody else started. */
  onArrival?: (arrived: (sections: Sections) => void) => void;
}

/** The store's side: the sections once they are in it, fetched (once, again after a failure) when asked. */
export interface SectionsGate {
  ensure: () => Promise<Sections>;
}

export const SECTIONS_GATE = 'sectionsGate';

/**
 * Makes the gate of one store. `add` puts the sections into the store (their slices, then their workflows)
 * the first time they arrive, whoever fetched them; `ensure` fetches them when still missing and settles only
 * after they are in.
 */
export function createSectionsGate(source: SectionsSource, add: (sections: Sections) => void): SectionsGate {
  let added: Sections | null = null;
  let loading: Promise<Sections> | null = null;
  const take = (sections: Sections) => {
    if (!added) {
      add(sections);
      added = sections;
    }
    return added;
  };
  if (source.now) take(source.now);
  else source.onArrival?.(take);
  return {
    ensure: () => {
      if (added) return Promise.resolve(added);
      loading ??= source.load().then(take, (error: unknown) => {
        loading = null;
        throw error;
      });
      return loading;
    },
  };
}

const LOAD_ATTEMPTS = 2;

/**
 * Waits until the store holds the sections, so what a session dispatches reaches their slices and workflows.
 * A failed fetch is tried once more before the error goes to the caller.
 */
export function* sectionsReady(): SagaIterator<Sections> {
  const gate: SectionsGate = yield getContext(SECTIONS_GATE);
  for (let attempt = 1; ; attempt += 1) {
    try {
      const sections: Sections = yield call(gate.ensure);
      return sections;
    } catch (error) {
      if (attempt >= LOAD_ATTEMPTS) throw error;
    }
  }
}
