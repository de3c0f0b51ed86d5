import { placeholderScreen } from '@/foundation/navigation/placeholderScreen';

// Stands in until this screen is built.
export const AccountDetail = placeholderScreen('Account');
