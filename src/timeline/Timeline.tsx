import { sectionStackPlaceholder } from '@/foundation/navigation/sectionStackPlaceholder';

// Stands in until this section is built.
export const Timeline = sectionStackPlaceholder('Timeline', ['TimelineHome']);
