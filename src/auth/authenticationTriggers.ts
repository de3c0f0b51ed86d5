import { createAction } from '@/foundation/store/createAction';

// Triggers of the sign-in workflow.
export const executeTouchIdLogin = createAction('sagas/authentication/EXECUTE_TOUCH_ID_LOGIN');
