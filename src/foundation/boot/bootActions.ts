import { createAction } from '@/foundation/store/createAction';

/** The user's answer on the terms he must accept to sign in: true accepts, false declines. */
export const acceptTermsOfService = createAction<boolean, 'sagas/app/ACCEPT_TERMS'>('sagas/app/ACCEPT_TERMS');
