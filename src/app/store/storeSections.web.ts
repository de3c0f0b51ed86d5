import { loadClientExperience, whenClientExperienceArrives } from '@/app/navigation/clientExperienceLoader';
import type { SectionsSource } from '@/foundation/store/sectionsGate';

// The browser build fetches the sections with the signed-in experience, after the sign-in screen shows; the
// store takes them as soon as they are here, before the views drawn from them.
export const platformSections: SectionsSource = {
  now: null,
  load: () => loadClientExperience().then((parts) => parts.sessionSections),
  onArrival: (arrived) => whenClientExperienceArrives((parts) => arrived(parts.sessionSections)),
};
