/*
 * Draws the settings menu from its properties; the user type, impersonation, the platform and the
 * flags passed in decide which sections and rows appear. It holds no state for the settings, so a
 * toggle's value changes when the caller passes a new one, and taps leave through the on…
 * callbacks. The upload overlay and the password dialog are placed outside the scroll view, so
 * they do not scroll with the rows.
 */
import { Platform, ScrollView, View } from 'react-native';

import type { CurrentUserState } from '@/session/currentUserSlice';
import { UserType } from '@/foundation/constants/enumerations';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { WaitingOverlay } from '@/ui/overlays/WaitingOverlay';
import { PresetText } from '@/ui/text/PresetText';

import { ProfileSummaryItem } from '../../components/ProfileSummaryItem';
import { ConfirmPasswordDialog, type ConfirmPasswordDialogProps } from '../../confirmation/ConfirmPasswordDialog';
import { SettingItem } from '../../components/SettingItem';
import { SettingsSectionHeader } from '../../components/SettingsSectionHeader';

/**
 * These values are handed to onOpenLegalPage by the three legal rows; a new page needs a value
 * here and a row below.
 */
export type LegalPageType = 'terms' | 'dataUse' | 'disclaimer';

export interface SettingsViewProps {
  /**
   * Partial, so a field such as userType may be missing; the menu then leaves out the account
   * holder's rows.
   */
  currentUser: Partial<CurrentUserState>;
  isImpersonating: boolean;
  isTouchIdSupported: boolean;
  /**
   * Used as the label of the biometric row; null gives that row an empty label, it does not hide
   * it. The row's presence depends on isTouchIdSupported.
   */
  biometricType: string | null;
  hasDisclaimer: boolean;
  /**
   * Shows the picture upload overlay, not a general loading state.
   */
  isLoading: boolean;
  /**
   * Printed under the last row; null, undefined and an empty string all leave it out.
   */
  codeBundleId?: string | null;
  /**
   * Matters here only while impersonating, where true hides the Switch User row.
   */
  isPreImpersonation: boolean;
  /**
   * The user's own choice, which the toggle shows unless the firm enforces the second factor.
   */
  mfa: boolean;
  optOutAnalytics: boolean;
  onOpenProfileSettings: () => void;
  onOpenPasswordSettings: () => void;
  onOpenSecurityQuestionsSettings: () => void;
  onOpenTouchIdPage: () => void;
  onOpenPrivacyScreenPagePage: () => void;
  onOpenLegalPage: (type: LegalPageType) => void;
  onSwitchUser: () => void;
  /**
   * Receives the wanted value. The toggle keeps showing mfa until the caller changes it, which
   * lets switching off wait for the password.
   */
  onMfaChange: (value: boolean) => void;
  /** The password dialog that switching the second factor off waits for. */
  mfaConfirmation: ConfirmPasswordDialogProps;
  onOptOutAnalyticsChange: (value: boolean) => void;
  /** Only the client view's menu has it: it adds the spacer and the Log Out row. */
  onLogout?: () => void;
}

/** Over the settings menu while the new picture uploads. */
export function ProfilePictureUploadOverlay() {
  return <WaitingOverlay lines={['Please wait while we upload', 'your profile picture']} testID="profilePictureUploadOverlay" />;
}

/** The settings menu, drawn from its properties. */
export function SettingsView(props: SettingsViewProps) {
  const { currentUser, isImpersonating, onLogout } = props;
  const styles = useThemedStyles(sheet);
  // Gates the profile section as well as the password, security question, multi-factor and
  // analytics rows, so none of them shows while impersonating.
  const isAccountHolderMenu = currentUser.userType === UserType.AccountHolder && !isImpersonating;
  const hasBiometricRow = props.isTouchIdSupported && !isImpersonating;
  // The row depends on the platform alone, so on Android the SECURITY header appears for other
  // user types too, unless impersonating.
  const hasPrivacyRow = Platform.OS === 'android' && !isImpersonating;
  // Someone impersonating with isPreImpersonation false gets the row; without impersonation there
  // is no user to switch from.
  const showsSwitchUser = isImpersonating && !props.isPreImpersonation;

  // A header is drawn only if a row follows it: SECURITY needs one of its three conditions, and
  // the untitled one needs Switch User or Log Out. When the firm enforces the second factor, the
  // toggle shows on and is disabled even if mfa is false. The dialog is rendered in every case and
  // takes its open state from mfaConfirmation.
  return (
    <View style={styles.page} testID="settingsMenu">
      <ScrollView>
        {isAccountHolderMenu ? (
          <>
            <SettingsSectionHeader title="PROFILE SETTINGS" />
            <ProfileSummaryItem currentUser={currentUser} onProfilePictureOpen={props.onOpenProfileSettings} />
          </>
        ) : null}
        {isAccountHolderMenu || hasBiometricRow || hasPrivacyRow ? <SettingsSectionHeader title="SECURITY" /> : null}
        {hasBiometricRow ? (
          <SettingItem settingName={props.biometricType ?? ''} chevron onPress={props.onOpenTouchIdPage} />
        ) : null}
        {hasPrivacyRow ? <SettingItem settingName="Privacy Screen" chevron onPress={props.onOpenPrivacyScreenPagePage} /> : null}
        {isAccountHolderMenu ? (
          <>
            <SettingItem settingName="Password" chevron onPress={props.onOpenPasswordSettings} />
            <SettingItem settingName="Security Questions" chevron onPress={props.onOpenSecurityQuestionsSettings} />
            <SettingItem
              settingName="Multifactor Authentication"
              toggle
              toggleValue={currentUser.multiFactorEnforcedByFirmSettings === true || props.mfa}
              disabled={currentUser.multiFactorEnforcedByFirmSettings === true}
              onToggleValueChange={props.onMfaChange}
            />
            <SettingItem
              settingName="Opt Out of Usage Analytics"
              toggle
              toggleValue={props.optOutAnalytics}
              skipBorder
              onToggleValueChange={props.onOptOutAnalyticsChange}
            />
          </>
        ) : null}
        <SettingsSectionHeader title="LEGAL" />
        <SettingItem settingName="Terms of Use" chevron onPress={() => props.onOpenLegalPage('terms')} />
        <SettingItem settingName="Data Use Statement" chevron onPress={() => props.onOpenLegalPage('dataUse')} />
        {props.hasDisclaimer ? (
          <SettingItem settingName="Disclaimer" chevron skipBorder onPress={() => props.onOpenLegalPage('disclaimer')} />
        ) : null}
        {showsSwitchUser || onLogout ? <SettingsSectionHeader /> : null}
        {showsSwitchUser ? <SettingItem settingName="Switch User" onPress={props.onSwitchUser} /> : null}
        {onLogout ? <SettingItem settingName="Log Out" skipBorder onPress={onLogout} /> : null}
        {props.codeBundleId ? (
          <PresetText preset="Label_Text_Book_Neutral" style={styles.build}>
            {props.codeBundleId}
          </PresetText>
        ) : null}
      </ScrollView>
      {props.isLoading ? <ProfilePictureUploadOverlay /> : null}
      <ConfirmPasswordDialog {...props.mfaConfirmation} />
    </View>
  );
}

/**
 * Values such as '$NEUTRAL_100' and '1rem' are not plain React Native styles, so the sheet has to
 * pass through useThemedStyles before a view can use it.
 */
const sheet = ThemedStyleSheet.create({
  page: { flex: 1, backgroundColor: '$NEUTRAL_100' },
  build: { textAlign: 'center', paddingVertical: '1rem' },
});
