import { fetchActions } from '@/foundation/requests/fetchActions';
import { createAction } from '@/foundation/store/createAction';

/** Starts boot; its deferred result completes when the boot workflow succeeds, and only then. */
export const bootApp = fetchActions.createAsyncAction('sagas/app/BOOT_APP');

/** The user's answer to the terms that must be accepted to sign in: true accepts, false declines. */
export const acceptTermsOfService = createAction<boolean, 'sagas/app/ACCEPT_TERMS'>('sagas/app/ACCEPT_TERMS');

/** The first-login screen is done with its offer. */
export const initialSettingsComplete = createAction('sagas/app/INITIAL_SETTINGS_COMPLETE');
