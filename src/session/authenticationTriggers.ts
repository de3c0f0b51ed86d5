import { fetchActions } from '@/foundation/requests/fetchActions';
import { createAction } from '@/foundation/store/createAction';

import type { LoginPageAnswer } from './loginPageMessages';

// Triggers of the sign-in workflow.

/** Starts a sign-in run; succeeds once its login page has loaded, fails with a text when it cannot. */
export const prepLogin = fetchActions.createAsyncAction<[], undefined, undefined, string>(
  'sagas/authentication/PREP_LOGIN',
  () => undefined,
);

/** The user has answered the alert of a login page that could not be prepared. */
export const loginPageFailureAcknowledged = createAction('sagas/authentication/LOGIN_PAGE_FAILURE_ACKNOWLEDGED');

export const executeTouchIdLogin = createAction('sagas/authentication/EXECUTE_TOUCH_ID_LOGIN');

export interface WebViewLoadedPayload {
  error?: boolean;
}

/** The end of a page load of the login page; `error` when the page could not be reached. */
export const webViewLoaded = Object.assign(
  (payload?: WebViewLoadedPayload) =>
    payload === undefined
      ? { type: 'sagas/authentication/WEBVIEW_LOADED' as const }
      : { type: 'sagas/authentication/WEBVIEW_LOADED' as const, payload },
  { type: 'sagas/authentication/WEBVIEW_LOADED' as const },
);

export const tokenReceived = createAction<string, 'sagas/authentication/TOKEN_RECEIVED'>(
  'sagas/authentication/TOKEN_RECEIVED',
);

export const webViewMessageReceived = createAction<LoginPageAnswer, 'sagas/authentication/WEB_VIEW_MESSAGE_RECEIVED'>(
  'sagas/authentication/WEB_VIEW_MESSAGE_RECEIVED',
);

export const refreshTokenReceived = createAction<string | null, 'sagas/authentication/REFRESH_TOKEN_RECEIVED'>(
  'sagas/authentication/REFRESH_TOKEN_RECEIVED',
);

export const biometricFailedAttempt = createAction('sagas/authentication/BIOMETRIC_FAILED_ATTEMPT');
export const biometricSucceeded = createAction('sagas/authentication/BIOMETRIC_SUCCEEDED');
export const biometricFailed = createAction('sagas/authentication/BIOMETRIC_FAILED');
export const biometricCancelled = createAction('sagas/authentication/BIOMETRIC_CANCELLED');

export const logout = createAction('sagas/authentication/LOGOUT');
export const timeoutUser = createAction('sagas/authentication/TIMEOUT_USER');

export interface ImpersonateUserPayload {
  userID: number;
}

/** The advisor's choice in the client list; no payload cancels the choice. */
export const impersonateUser = Object.assign(
  (payload?: ImpersonateUserPayload) =>
    payload === undefined
      ? { type: 'sagas/authentication/IMPERSONATE_USER' as const }
      : { type: 'sagas/authentication/IMPERSONATE_USER' as const, payload },
  { type: 'sagas/authentication/IMPERSONATE_USER' as const },
);

export const switchImpersonatedUser = createAction('sagas/authentication/SWITCH_IMPERSONATED_USER');
