import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { SecurityConfiguration } from '@/foundation/app/appTypes';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { findPasswordRequirements, validateConfirmNewPassword, validateNewPassword } from '@/session/passwordRules';
import { Button } from '@/ui/buttons/Button';
import type { FieldChangeEvent } from '@/ui/fields/fieldChange';
import type { FieldHandle } from '@/ui/fields/fieldHandle';
import { FormTextField } from '@/ui/fields/FormTextField';
import { PresetText } from '@/ui/text/PresetText';

import { panelSheet } from './panelStyles';

/** The password rules the login page sends with its password-change request; it names the reuse count so. */
export type LoginPasswordRules = SecurityConfiguration & { passwordUniquenessCount?: number | null };

export interface ExpiredPasswordFormProps {
  newPassword: string;
  confirmPassword: string;
  securityConfiguration: LoginPasswordRules | null;
  errorMessage: string | null;
  onNewPasswordChange: (event: FieldChangeEvent) => void;
  onConfirmPasswordChange: (event: FieldChangeEvent) => void;
  onSubmit: () => void;
}

const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The lines of the requirements block, in their order, for the rules the page sent. */
export function passwordRequirementLines(rules: LoginPasswordRules): string[] {
  const needs = findPasswordRequirements(rules);
  const lines: string[] = [];
  if (positive(rules.passwordMinLength)) {
    lines.push(`The password needs to be at least ${rules.passwordMinLength} characters long`);
  }
  if (needs.passwordNeedsNumber) lines.push('The password needs at least 1 number');
  if (needs.passwordNeedsSpecialCharacter) lines.push('The password needs at least 1 special character');
  if (needs.passwordNeedsUpperCase) lines.push('The password needs at least 1 uppercase letter');
  if (needs.passwordNeedsLowerCase) lines.push('The password needs at least 1 lowercase letter');
  if (positive(rules.passwordUniquenessCount)) {
    lines.push(`The password needs to be different from your previous ${rules.passwordUniquenessCount} passwords`);
  }
  return lines;
}

/** A new password in place of an expired one, checked as it is typed. */
export function ExpiredPasswordForm({
  newPassword,
  confirmPassword,
  securityConfiguration,
  errorMessage,
  onNewPasswordChange,
  onConfirmPasswordChange,
  onSubmit,
}: ExpiredPasswordFormProps) {
  const styles = useThemedStyles(panelSheet);
  const [newPasswordError, setNewPasswordError] = useState<string | null>(null);
  const [confirmPasswordError, setConfirmPasswordError] = useState<string | null>(null);
  const newPasswordField = useRef<FieldHandle>(null);
  const confirmPasswordField = useRef<FieldHandle>(null);
  const rules = { securityConfiguration };

  const submit = () => {
    if (validateNewPassword(newPassword, rules) !== null) return;
    if (validateConfirmNewPassword(confirmPassword, newPassword) !== null) return;
    onSubmit();
    newPasswordField.current?.blur();
    confirmPasswordField.current?.blur();
  };

  return (
    <View style={styles.panel} testID="expiredPassword">
      <PresetText preset="Heading_2_Medium_White" style={styles.header}>
        Your Password Has Expired
      </PresetText>
      <PresetText preset="Secondary_Text_Book_White" style={styles.subHeader}>
        Your current password has expired. For your security, please choose a new password.
      </PresetText>
      <FormTextField
        ref={newPasswordField}
        mode="dark"
        label="Password"
        value={newPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        error={newPasswordError ?? undefined}
        onChange={(event) => {
          setNewPasswordError(validateNewPassword(event.nativeEvent.text, rules));
          onNewPasswordChange(event);
        }}
        testID="newPassword"
      />
      <FormTextField
        ref={confirmPasswordField}
        mode="dark"
        label="Confirm Password"
        value={confirmPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        error={confirmPasswordError ?? undefined}
        onChange={(event) => {
          setConfirmPasswordError(validateConfirmNewPassword(event.nativeEvent.text, newPassword));
          onConfirmPasswordChange(event);
        }}
        testID="confirmPassword"
      />
      <Button
        type="raised"
        text="Set Password"
        textPreset="Body_Text_Book_Primary"
        style={styles.primaryButton}
        onPress={submit}
      />
      {errorMessage ? (
        <PresetText preset="Body_Text_Book_Error" style={styles.errorLine} testID="errorText">
          {errorMessage}
        </PresetText>
      ) : null}
      {securityConfiguration ? (
        <View style={styles.errorLine} testID="passwordRequirements">
          <PresetText preset="Secondary_Text_Book_White">Password Requirements:</PresetText>
          {passwordRequirementLines(securityConfiguration).map((line) => (
            <PresetText key={line} preset="Secondary_Text_Book_White">
              {line}
            </PresetText>
          ))}
        </View>
      ) : null}
    </View>
  );
}
