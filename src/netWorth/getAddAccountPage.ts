import { Platform } from 'react-native';

import { CXScreenNames, NetWorthScreenNames } from '@/foundation/navigation/cxRouteNames';

/** The route on which adding an account begins; the widgets do not run in the browser build. */
export function getAddAccountPage(
  allowLinkedAccounts: boolean,
  allowManualAccounts: boolean,
  isByAllOn: boolean,
  isQuovo20On: boolean,
): string {
  if (!allowLinkedAccounts) return NetWorthScreenNames.AddManualAccount;
  if (!allowManualAccounts && Platform.OS !== 'web') {
    if (isByAllOn) return CXScreenNames.ByAllWidget;
    if (isQuovo20On) return CXScreenNames.QuovoWidget;
  }
  return NetWorthScreenNames.AddUserAccount;
}

/** Whether the route lives in the Net Worth stack (pushed there) rather than in the modal stack. */
export const isNetWorthRoute = (route: string): boolean =>
  route === NetWorthScreenNames.AddManualAccount || route === NetWorthScreenNames.AddUserAccount;
