import { sectionStackPlaceholder } from '@/foundation/navigation/sectionStackPlaceholder';

// Stands in until this section is built.
export const NetWorthNavigator = sectionStackPlaceholder('Net Worth', ['MyAccounts', 'BalanceSheet']);
