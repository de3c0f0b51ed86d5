import { useContext, useRef, useState } from 'react';
import { Linking, View } from 'react-native';

import { buildSettings } from '@/foundation/config/buildSettings';
import { LayoutContext } from '@/foundation/layout/LayoutContext';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import type { FieldChangeEvent } from '@/ui/fields/fieldChange';
import type { FieldHandle } from '@/ui/fields/fieldHandle';
import { FormTextField } from '@/ui/fields/FormTextField';
import { PresetText } from '@/ui/text/PresetText';

import { troubleAddress } from '../signInAddresses';
import { BiometricLoginButton } from './BiometricLoginButton';
import { panelSheet } from './panelStyles';

export interface LoginFormProps {
  username: string;
  password: string;
  isBiometricsAvailable: boolean;
  isBiometricsModalShown: boolean;
  biometricType: string | null;
  errorMessage: string | null;
  onUsernameChange: (event: FieldChangeEvent) => void;
  onPasswordChange: (event: FieldChangeEvent) => void;
  onSubmit: () => void;
  onSsoLogin: () => void;
  onBiometricLogin: () => void;
  onBiometricCancel: () => void;
  onClearError: () => void;
}

function ErrorLine({ errorMessage }: { errorMessage: string | null }) {
  const styles = useThemedStyles(panelSheet);
  if (!errorMessage) return null;
  return (
    <PresetText preset="Body_Text_Book_Error" style={styles.errorLine} testID="errorText">
      {errorMessage}
    </PresetText>
  );
}

const openTroublePage = () => {
  // The device's browser may refuse; the user is still on the sign-in screen.
  Linking.openURL(troubleAddress()).catch(() => undefined);
};

/** The user name and password form, or in single-sign-on builds the firm's sign-in button first. */
export function LoginForm(props: LoginFormProps) {
  const { isSSO, ssoPrimaryScreen } = buildSettings;
  const [isShowingLogin, setIsShowingLogin] = useState(ssoPrimaryScreen === 'login');
  const showForm = isShowingLogin || !isSSO;
  const switchTo = (login: boolean) => {
    props.onClearError();
    setIsShowingLogin(login);
  };
  return showForm ? (
    <UsernameForm {...props} isSSO={isSSO} onOtherOptions={() => switchTo(false)} />
  ) : (
    <SingleSignOnView {...props} onOtherOptions={() => switchTo(true)} />
  );
}

function UsernameForm({
  username,
  password,
  isBiometricsAvailable,
  isBiometricsModalShown,
  biometricType,
  errorMessage,
  onUsernameChange,
  onPasswordChange,
  onSubmit,
  onBiometricLogin,
  onBiometricCancel,
  isSSO,
  onOtherOptions,
}: LoginFormProps & { isSSO: boolean; onOtherOptions: () => void }) {
  const panel = useThemedStyles(panelSheet);
  const styles = useThemedStyles(sheet);
  const { isTinyHeightScreen } = useContext(LayoutContext);
  const passwordField = useRef<FieldHandle>(null);
  // Nothing is trimmed: what was typed is what the login page checks.
  const submit = () => {
    if (username && password) onSubmit();
  };
  return (
    <View style={[panel.panel, isTinyHeightScreen ? styles.tinyForm : styles.form]} testID="loginForm">
      <FormTextField
        mode="dark"
        label="Username"
        value={username}
        onChange={onUsernameChange}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        accessibilityLabel="loginScreenUsername"
        testID="loginScreenUsername"
      />
      <FormTextField
        ref={passwordField}
        mode="dark"
        label="Password"
        value={password}
        onChange={onPasswordChange}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="done"
        onSubmitEditing={submit}
        accessibilityLabel="loginScreenPassword"
        testID="loginScreenPassword"
      />
      <Button
        type="flat"
        text="Trouble Logging In?"
        textPreset="Body_Text_Book_Transparent"
        style={styles.trouble}
        onPress={openTroublePage}
      />
      <ErrorLine errorMessage={errorMessage} />
      <View style={styles.buttonRow}>
        {isSSO ? (
          <Button
            type="bordered"
            text="Other options"
            textPreset="Body_Text_Book_White"
            style={[styles.rowButton, styles.otherOptions]}
            onPress={onOtherOptions}
          />
        ) : null}
        <Button
          type="raised"
          text="Sign in"
          textPreset="Body_Text_Book_Primary"
          style={[panel.primaryButton, styles.rowButton]}
          onPress={submit}
          accessibilityLabel="loginScreenSignIn"
          testID="loginScreenSignIn"
        />
      </View>
      {isBiometricsAvailable ? (
        <BiometricLoginButton
          biometricType={biometricType}
          isBiometricsModalShown={isBiometricsModalShown}
          onPress={onBiometricLogin}
          onCancel={onBiometricCancel}
        />
      ) : null}
    </View>
  );
}

function SingleSignOnView({
  isBiometricsAvailable,
  isBiometricsModalShown,
  biometricType,
  errorMessage,
  onSsoLogin,
  onBiometricLogin,
  onBiometricCancel,
  onOtherOptions,
}: LoginFormProps & { onOtherOptions: () => void }) {
  const panel = useThemedStyles(panelSheet);
  const styles = useThemedStyles(sheet);
  return (
    <View style={[panel.panel, styles.form]} testID="ssoView">
      <Button
        type="raised"
        text="Sign in"
        textPreset="Body_Text_Book_Primary"
        style={panel.primaryButton}
        onPress={onSsoLogin}
        accessibilityLabel="loginScreenSSOSignIn"
        testID="loginScreenSSOSignIn"
      />
      <ErrorLine errorMessage={errorMessage} />
      <View style={styles.ssoRow}>
        <Button type="flat" text="Other options" textPreset="Secondary_Text_Book_Transparent" onPress={onOtherOptions} />
        {isBiometricsAvailable ? (
          <BiometricLoginButton
            biometricType={biometricType}
            preset="Secondary_Text_Book_Transparent"
            isBiometricsModalShown={isBiometricsModalShown}
            onPress={onBiometricLogin}
            onCancel={onBiometricCancel}
          />
        ) : null}
      </View>
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  form: { marginBottom: 30 },
  tinyForm: { marginBottom: 0 },
  trouble: { alignSelf: 'flex-end', paddingHorizontal: 0 },
  buttonRow: { flexDirection: 'row', gap: 12 },
  rowButton: { flex: 1, marginTop: '0.8rem' },
  otherOptions: { borderColor: '$WHITE_A100' },
  ssoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: '0.6rem' },
});
