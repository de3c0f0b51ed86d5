/*
 * Passes two fixed lists of screen names through routeTable and exports the results as shared
 * constants.
 */
import { routeTable } from '@/foundation/navigation/routeTable';

/** The routes of the advisor's stack. */
export const CVLegacyScreenNames = routeTable([
  'ImpersonationList',
  'ImpSettingPrivacyScreen',
  'ImpSettings',
  'ImpSettingTouchId',
  'ImpSettingPasswordScreen',
  'ImpSettingSecurityQuestionsScreen',
]);

export const CVScreenNames = routeTable(['TestPage']);
