import { placeholderScreen } from '@/foundation/navigation/placeholderScreen';

// Stands in until the terms screen is built.
export const Legal = placeholderScreen('Legal');
