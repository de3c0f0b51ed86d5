import type { SectionsSource } from '@/foundation/store/sectionsGate';

import * as sessionSections from './sessionSections';

// The phones carry the sections in their one bundle: the store holds them from the start.
export const platformSections: SectionsSource = {
  now: sessionSections,
  load: () => Promise.resolve(sessionSections),
};
