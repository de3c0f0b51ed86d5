import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { buildSettings } from '@/foundation/config/buildSettings';
import { COMMUNICATION_FAILURE_MESSAGE, COMMUNICATION_FAILURE_TITLE } from '@/auth/bootSagas';
import { LOGIN_FAILED_MESSAGE } from '@/auth/signInSteps';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { notify } from '@/foundation/telemetry/errorReporting';
import { alertDialog } from '@/ui/prompts/alertDialog';
import { cookieStore } from '@/platform/cookies';
import { LoginPage } from '@/platform/loginPage';
import { originOf, type LoginPageHandle } from '@/platform/loginPage/types';

import { loggingInChanged } from '@/session/authenticationSlice';
import {
  executeTouchIdLogin,
  loginPageFailureAcknowledged,
  prepLogin,
  tokenReceived,
  webViewLoaded,
  webViewMessageReceived,
} from '@/session/authenticationTriggers';
import { codeFromRedirect, getAuthRedirectUrl } from './identity';
import { ATTEMPT_TIMED_OUT_MESSAGE, decodeLoginPageAnswer, type LoginPageRequest } from '@/session/loginPageMessages';

export const ATTEMPT_TIMEOUT_MS = 15000;

type SignInRequest = Extract<LoginPageRequest, { type: 'signin' }>;

/** What the sign-in screen may ask of the login page. */
export interface LoginPageBridgeHandle {
  sendMessage(message: LoginPageRequest): void;
  attemptLogin(
    username: string | null,
    password: string | null,
    multifactorToken: string | null,
    multifactorType: string | null,
    newPassword: string | null,
  ): void;
  /** Opens the biometric prompt once a login page run can take the stored credential it releases. */
  attemptBiometricLogin(): void;
  requestAuthCode(username: string | null, password: string | null, multifactorType: string | null): void;
  requestQuestion(username: string | null, password: string | null): void;
}

export interface LoginPageBridgeProps {
  /** Called for each redirect; the sign-in screen closes its single-sign-on browser there. */
  onSsoComplete?: () => void;
  ref?: Ref<LoginPageBridgeHandle>;
}

/** The `state` the run put into its sign-in address. */
function runStateOf(uri: string): string {
  const match = /[?&]state=([^&#]*)/.exec(uri);
  try {
    return match ? decodeURIComponent(match[1]!) : '';
  } catch {
    return '';
  }
}

/**
 * The invisible login page of the identity server: the sign-in screen's input goes in as messages, the page's
 * answers and the redirect with the code come out as actions for the sign-in run. Mounting it starts a run.
 */
export function LoginPageBridge({ onSsoComplete, ref }: LoginPageBridgeProps) {
  const dispatch = useDispatch<AppDispatch>();
  const uri = useSelector((state: RootState) => state.authentication.uri);
  const store = useStore<RootState>();
  const page = useRef<LoginPageHandle>(null);
  const attemptTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An attempt made while no login page is ready waits here, as its sending, for the run being prepared.
  const waitingAttempt = useRef<(() => void) | null>(null);

  const cancelAttemptTimeout = () => {
    clearTimeout(attemptTimer.current);
    attemptTimer.current = undefined;
  };

  const sendMessage = useCallback((message: LoginPageRequest) => page.current?.send(JSON.stringify(message)), []);

  const sendAttempt = useCallback(
    (attempt: SignInRequest) => {
      dispatch(loggingInChanged(true));
      sendMessage(attempt);
      cancelAttemptTimeout();
      attemptTimer.current = setTimeout(() => {
        attemptTimer.current = undefined;
        dispatch(webViewMessageReceived({ error: true, message: ATTEMPT_TIMED_OUT_MESSAGE }));
      }, ATTEMPT_TIMEOUT_MS);
    },
    [dispatch, sendMessage],
  );

  // Starts a run; a failure ends any waiting attempt with its overlay and says so.
  const prepare = useCallback(() => {
    dispatch(prepLogin()).then(
      () => {
        const attempt = waitingAttempt.current;
        waitingAttempt.current = null;
        attempt?.();
      },
      () => {
        waitingAttempt.current = null;
        dispatch(loggingInChanged(false));
        alertDialog.alert(COMMUNICATION_FAILURE_TITLE, COMMUNICATION_FAILURE_MESSAGE, [
          { text: 'OK', onPress: () => dispatch(loginPageFailureAcknowledged()) },
        ]);
      },
    );
  }, [dispatch]);

  useEffect(() => {
    prepare();
    return cancelAttemptTimeout;
  }, [prepare]);

  /**
   * Makes an attempt only where a run can answer it: at once with a page ready; otherwise under the wait, once
   * the page being prepared (or a new one) is ready. `send` is told whether it waited.
   */
  const withReadyPage = useCallback(
    (send: (waited: boolean) => void) => {
      const status = store.getState().authentication.loginPageStatus;
      if (status === 'ready') {
        send(false);
        return;
      }
      dispatch(loggingInChanged(true));
      waitingAttempt.current = () => send(true);
      if (status !== 'preparing') prepare();
    },
    [dispatch, prepare, store],
  );

  useImperativeHandle(ref, () => ({
    sendMessage,
    attemptLogin(username, password, multifactorToken, multifactorType, newPassword) {
      const attempt: SignInRequest = { type: 'signin', username, password, multifactorToken, multifactorType, newPassword };
      withReadyPage(() => sendAttempt(attempt));
    },
    attemptBiometricLogin() {
      withReadyPage((waited) => {
        // The prompt is the user's to answer: the wait goes while it is up, and comes back with its success.
        if (waited) dispatch(loggingInChanged(false));
        dispatch(executeTouchIdLogin());
      });
    },
    requestAuthCode(username, password, multifactorType) {
      sendMessage({ type: 'requestcode', username, password, multifactorType });
    },
    requestQuestion(username, password) {
      sendMessage({ type: 'question', username, password });
    },
  }));

  if (!uri) return null;
  const redirectUrl = getAuthRedirectUrl();
  const pageOrigin = originOf(uri) ?? originOf(buildSettings.identityServerUrl) ?? '';

  const handleRedirect = (url: string) => {
    // Only our own redirect address counts; the run's state proves the answer belongs to this run.
    if (!url.startsWith(redirectUrl)) return;
    cancelAttemptTimeout();
    const code = codeFromRedirect(url, runStateOf(uri));
    if (code) {
      dispatch(loggingInChanged(true));
      dispatch(tokenReceived(code));
    } else {
      dispatch(webViewMessageReceived({ error: true, message: LOGIN_FAILED_MESSAGE }));
    }
    onSsoComplete?.();
    cookieStore.clearAll().catch((error: unknown) => notify(error));
    page.current?.reload();
  };

  return (
    <LoginPage
      ref={page}
      uri={uri}
      pageOrigin={pageOrigin}
      redirectUrl={redirectUrl}
      onLoadEnd={(failed) => dispatch(failed ? webViewLoaded({ error: true }) : webViewLoaded())}
      onMessage={(text) => {
        cancelAttemptTimeout();
        dispatch(webViewMessageReceived(decodeLoginPageAnswer(text)));
      }}
      onRedirect={handleRedirect}
    />
  );
}
