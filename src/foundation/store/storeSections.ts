import * as sessionSections from './sessionSections';
import type { SectionsSource } from './sectionsGate';

// The phones carry the sections in their one bundle: the store holds them from the start.
export const platformSections: SectionsSource = {
  now: sessionSections,
  load: () => Promise.resolve(sessionSections),
};
