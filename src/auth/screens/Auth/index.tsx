import { useRef, useState } from 'react';
import { Platform } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { clearError, executeLogin, multifactorClosed } from '@/session/authenticationSlice';
import { biometricCancelled } from '@/session/authenticationTriggers';
import { LoginPageBridge, type LoginPageBridgeHandle } from '@/auth/LoginPageBridge';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import type { FieldChangeEvent } from '@/ui/fields/fieldChange';
import { inAppBrowser } from '@/platform/inAppBrowser';

import { AvailableScreens, getCurrentScreen, type MultifactorScreen } from './availableScreens';
import { LoginScreen } from './LoginScreen';
import { ExpiredPasswordForm } from './panels/ExpiredPasswordForm';
import { LoginForm } from './panels/LoginForm';
import { MultifactorAnswerEntry } from './panels/MultifactorAnswerEntry';
import { MultifactorMethodPicker, type CodeDeliveryMethod } from './panels/MultifactorMethodPicker';
import { singleSignOnAddress } from './signInAddresses';

const selectSignInInputs = (state: RootState) => {
  const { authentication, app } = state;
  return {
    isLoggingIn: authentication.isLoggingIn,
    isBiometricsAvailable:
      app.isTouchIdSupported === true && app.isTouchIdEnabled === true && authentication.hasValidRefreshToken,
    isBiometricsModalShown: authentication.isBiometricsModalShown,
    biometricType: app.biometricType ?? null,
    additionalInfoRequested: authentication.additionalInfoRequested,
    challengeQuestion: authentication.challengeQuestion,
    errorMessage: authentication.errorMessage,
    securityConfiguration: authentication.securityConfiguration,
    allowedMultifactorTypes: authentication.allowedMultifactorTypes,
  };
};

/** Keeps what the user typed, shows the panel the login page asks for, and hands the input to the page. */
export function Auth() {
  const dispatch = useDispatch<AppDispatch>();
  const inputs = useSelector(selectSignInInputs, shallowEqual);
  // Read when pressed: the address comes while the screen is first drawn, and nothing on it shows it.
  const store = useStore<RootState>();
  const bridge = useRef<LoginPageBridgeHandle>(null);
  const [multifactorScreen, setMultifactorScreen] = useState<MultifactorScreen | null>(null);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [multifactorAnswer, setMultifactorAnswer] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [multifactorType, setMultifactorType] = useState('');

  const textOf = (set: (text: string) => void) => (event: FieldChangeEvent) => set(event.nativeEvent.text);

  // Every attempt sends all that was gathered: a password change after a second factor repeats its answer.
  const submit = () => {
    bridge.current?.attemptLogin(username, password, multifactorAnswer, multifactorScreen, newPassword);
    dispatch(executeLogin()).catch(() => undefined);
  };
  const requestCode = (method?: CodeDeliveryMethod) => {
    const delivery = method ?? multifactorType;
    bridge.current?.requestAuthCode(username, password, delivery);
    setMultifactorScreen(AvailableScreens.MultifactorAuthCode);
    setMultifactorType(delivery);
  };
  const requestQuestion = () => {
    bridge.current?.requestQuestion(username, password);
    setMultifactorScreen(AvailableScreens.MultifactorQuestions);
    setMultifactorType('');
  };
  const cancelAnswer = () => {
    setMultifactorAnswer('');
    setMultifactorScreen(null);
  };
  const cancelMultifactor = () => {
    setUsername('');
    setPassword('');
    dispatch(multifactorClosed());
  };
  const ssoLogin = (firmId?: string) => {
    inAppBrowser.open(singleSignOnAddress(firmId, store.getState().authentication.uri)).catch(() => undefined);
  };
  // The window the app opened goes once the redirect is back; Android's browser is the platform's to close.
  const ssoComplete = () => {
    if (Platform.OS !== 'android') inAppBrowser.close();
  };

  const currentScreen = getCurrentScreen(inputs.additionalInfoRequested, multifactorScreen);
  const panel = (() => {
    switch (currentScreen) {
      case AvailableScreens.MultifactorPick:
        return (
          <MultifactorMethodPicker
            allowedMultifactorTypes={inputs.allowedMultifactorTypes}
            onRequestCode={requestCode}
            onRequestQuestion={requestQuestion}
            onCancel={cancelMultifactor}
          />
        );
      case AvailableScreens.MultifactorAuthCode:
      case AvailableScreens.MultifactorQuestions:
        return (
          <MultifactorAnswerEntry
            key={currentScreen}
            type={currentScreen}
            answer={multifactorAnswer}
            errorMessage={inputs.errorMessage}
            multifactorType={multifactorType}
            challengeQuestion={inputs.challengeQuestion ?? undefined}
            onAnswerChange={textOf(setMultifactorAnswer)}
            onSubmit={submit}
            onRequestCode={() => requestCode()}
            onCancel={cancelAnswer}
          />
        );
      case AvailableScreens.ChangePassword:
        return (
          <ExpiredPasswordForm
            newPassword={newPassword}
            confirmPassword={confirmPassword}
            securityConfiguration={inputs.securityConfiguration}
            errorMessage={inputs.errorMessage}
            onNewPasswordChange={textOf(setNewPassword)}
            onConfirmPasswordChange={textOf(setConfirmPassword)}
            onSubmit={submit}
          />
        );
      default:
        return (
          <LoginForm
            username={username}
            password={password}
            isBiometricsAvailable={inputs.isBiometricsAvailable}
            isBiometricsModalShown={inputs.isBiometricsModalShown}
            biometricType={inputs.biometricType}
            errorMessage={inputs.errorMessage}
            onUsernameChange={textOf(setUsername)}
            onPasswordChange={textOf(setPassword)}
            onSubmit={submit}
            onSsoLogin={() => ssoLogin()}
            onBiometricLogin={() => bridge.current?.attemptBiometricLogin()}
            onBiometricCancel={() => dispatch(biometricCancelled())}
            onClearError={() => dispatch(clearError())}
          />
        );
    }
  })();

  return (
    <>
      <LoginScreen currentScreen={currentScreen} isLoggingIn={inputs.isLoggingIn} onSsoLogin={ssoLogin}>
        {panel}
      </LoginScreen>
      <LoginPageBridge ref={bridge} onSsoComplete={ssoComplete} />
    </>
  );
}

