import { placeholderScreen } from '@/foundation/navigation/placeholderScreen';

// Stands in until this screen is built.
export const VaultSearch = placeholderScreen('Vault Search');
