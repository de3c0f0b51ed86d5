/*
 * Builds the settings menu's properties from the store, the route and the password dialog's hook.
 * Values flow from the selectors into the returned object, and taps come back as navigation, a
 * question to the user or a save. Both saves share the 'Setting updated.' message, and failures
 * end in an alert except where a wrong password has its own handling. Switching the second factor
 * off takes two steps: onMfaChange opens the dialog, then mfaConfirmation.onSubmit saves.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { selectIsImpersonating } from '@/session/authenticationSelectors';
import { passwordConfirmAttemptSucceeded } from '@/session/authenticationSlice';
import { switchImpersonatedUser } from '@/session/authenticationTriggers';
import { saveAnalyticsOptOut, saveMultifactorAuth } from '@/session/currentUserRequests';
import { showMessage } from '@/foundation/acknowledgment/acknowledgmentSlice';
import { buildSettings } from '@/foundation/config/buildSettings';
import type { ScreenRoute, SettingsParamList } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { toggleOptOut } from '@/foundation/telemetry/analytics';
import { alertDialog } from '@/ui/prompts/alertDialog';

import { handleWrongPassword, isWrongPassword, refusalOf } from '../../confirmation/saveRefusal';
import { useConfirmPassword } from '../../confirmation/useConfirmPassword';
import type { LegalPageType, SettingsViewProps } from './SettingsView';

// Where each row leads: the Settings stack's routes, or the client view's copies.
const targets = {
  profile: ['Profile', 'ImpSettingProfileScreen'],
  password: ['Password', 'ImpSettingPasswordScreen'],
  securityQuestions: ['SecurityQuestions', 'ImpSettingSecurityQuestionsScreen'],
  touchId: ['TouchId', 'ImpSettingTouchId'],
  privacy: ['Privacy', 'ImpSettingPrivacyScreen'],
} as const;

const SAVE_FAILED = 'Something failed saving that setting';

/** What both settings menus bind: the store's fields and the handlers of every row. */
export function useSettingsMenu(): SettingsViewProps {
  const dispatch = useDispatch<AppDispatch>();
  // Needed beside the selectors so that a handler can read the attempt count when a request fails,
  // not as it stood at the last draw.
  const store = useStore<RootState>();
  const mfaDialog = useConfirmPassword();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<ScreenRoute<SettingsParamList, 'Settings'>>();
  // Comes from the route, whereas isImpersonating comes from the store, so the two can differ.
  // Missing params count as false.
  const isPreImpersonation = route.params?.isImpersonation === true;
  const currentUser = useSelector((state: RootState) => state.currentUser);
  const isImpersonating = useSelector(selectIsImpersonating);
  const isTouchIdSupported = useSelector((state: RootState) => state.app.isTouchIdSupported);
  const biometricType = useSelector((state: RootState) => state.app.biometricType);
  const disclaimer = useSelector((state: RootState) => state.app.disclaimer);

  // Picks from the pair in targets: with isPreImpersonation true, 'password' leads to
  // 'ImpSettingPasswordScreen', otherwise to 'Password'. The navigator in use must have a route of
  // the chosen name.
  const open = (target: keyof typeof targets, params?: object) =>
    navigation.navigate(targets[target][isPreImpersonation ? 1 : 0], params);

  // A dimMessage toast, shared by the multi-factor and analytics saves.
  const settingUpdated = () => dispatch(showMessage({ dimMessage: 'Setting updated.' }));
  const saveFailed = () => alertDialog.alert('Error', SAVE_FAILED);

  // Switching the second factor off weakens the sign-in: it waits for the current password, and a wrong one
  // counts toward the attempts the other security settings share. Switching it on is saved at once.
  const saveMfa = (value: boolean, currentPassword?: string) =>
    void dispatch(
      saveMultifactorAuth({ multiFactorAuthenticationEnabled: value, ...(currentPassword === undefined ? {} : { currentPassword }) }),
    ).then(
      () => {
        // Switching on sends no password and so proves nothing about it; the count is cleared only
        // after a save that carried one.
        if (currentPassword !== undefined) dispatch(passwordConfirmAttemptSucceeded());
        settingUpdated();
      },
      (reason: unknown) => {
        // A reason that yields no refusal, or a refusal for something other than the password,
        // falls through to the general alert and does not reach the wrong-password handling.
        const refusal = refusalOf(reason);
        // The count is read before this failure is handled, so it covers earlier wrong passwords:
        // 0 on the first one, 2 on the third.
        if (refusal && isWrongPassword(refusal)) handleWrongPassword(dispatch, store.getState().authentication.passwordConfirmAttempts);
        else saveFailed();
      },
    );

  return {
    currentUser,
    isImpersonating,
    isTouchIdSupported,
    biometricType,
    hasDisclaimer: typeof disclaimer === 'string' && disclaimer.length > 0,
    isLoading: currentUser.isUploadingImage,
    codeBundleId: buildSettings.codeBundleId || null,
    isPreImpersonation,
    mfa: currentUser.multiFactorAuthenticationEnabled,
    optOutAnalytics: currentUser.usageAnalyticsOptOut,
    onOpenProfileSettings: () => open('profile'),
    onOpenPasswordSettings: () => open('password'),
    onOpenSecurityQuestionsSettings: () => open('securityQuestions'),
    // The only one of these five rows that passes params, giving the target screen the type that
    // also labels its row.
    onOpenTouchIdPage: () => open('touchId', { biometricType }),
    onOpenPrivacyScreenPagePage: () => open('privacy'),
    // Uses the same route name in both menus, so it bypasses the targets table.
    onOpenLegalPage: (type: LegalPageType) => navigation.navigate('Legal', { type }),
    // Nothing is dispatched until Yes is pressed; No has no handler.
    onSwitchUser: () =>
      alertDialog.alert(undefined, 'Are you sure you want to change users?', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => dispatch(switchImpersonatedUser()) },
      ]),
    // Switching off sends nothing yet. The stored value stays true, so the switch still shows on
    // if the dialog is cancelled.
    onMfaChange: (value: boolean) => (value ? saveMfa(true) : mfaDialog.open()),
    mfaConfirmation: {
      isOpen: mfaDialog.isOpen,
      password: mfaDialog.password,
      error: mfaDialog.error,
      onChange: mfaDialog.change,
      onCancel: mfaDialog.cancel,
      // Passing the typed password makes saveMfa add currentPassword to the request and, on
      // success, clear the attempt count.
      onSubmit: () => saveMfa(false, mfaDialog.take()),
    },
    onOptOutAnalyticsChange: (value: boolean) =>
      void dispatch(saveAnalyticsOptOut({ usageAnalyticsOptOut: value })).then(() => {
        // Runs after the server has accepted the change, so a refused save leaves the analytics
        // library as it was. Because saveFailed is the second argument of the same then, it
        // handles a failed save but not an error thrown in here.
        toggleOptOut(value);
        settingUpdated();
      }, saveFailed),
  };
}
