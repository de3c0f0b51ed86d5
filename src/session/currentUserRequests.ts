import type { Action, Dispatch } from 'redux';

import { isRecord } from '@/foundation/api/serverRecords';
import { coreAsyncActions, type AsyncActionCreator } from '@/foundation/requests/coreAsyncActions';
import type { RequestFunctionAction } from '@/foundation/requests/requestTypes';
import type { RootState } from '@/foundation/store/storeTypes';

import { userApi, type AnalyticsOptOutBody, type TickerListEntry } from './userApi';
import type { SecurityQuestion, TickerProvider } from './userInfoTypes';

// Entries of a server list that are not records are left out.

export const saveProfileSettings = coreAsyncActions.createApiActionWithoutTransform(
  'currentUser/UPDATE_PERSONAL_INFO',
  userApi.saveProfileSettings,
);

export const updatePassword = coreAsyncActions.createApiActionWithoutTransform('currentUser/UPDATE_PASSWORD', userApi.updatePassword);

export const saveSecurityQuestions = coreAsyncActions.createApiActionWithoutTransform(
  'currentUser/SAVE_SECURITY_QUESTIONS',
  userApi.saveSecurityQuestions,
);

/** What a choice save carries to its outcome: the value asked for and the value the slice held before. */
export interface ChoiceSaveFields extends Record<string, unknown> {
  requestedValue: boolean;
  previousValue: boolean;
}

type ChoiceField = 'multiFactorAuthenticationEnabled' | keyof AnalyticsOptOutBody;
// A choice that weakens the sign-in carries the current password with it.
type ChoiceBody<F extends ChoiceField> = Record<F, boolean> & { currentPassword?: string };

export type ChoiceSave<F extends ChoiceField> = AsyncActionCreator<
  ChoiceBody<F>,
  ChoiceBody<F>,
  { response: unknown } & ChoiceSaveFields,
  { response: unknown } & ChoiceSaveFields
>;

// The slice shows the new choice as soon as the save starts; the outcome carries the earlier value, so a
// refused save can put it back.
function choiceSave<F extends ChoiceField>(
  type: string,
  field: F,
  endpoint: (body: ChoiceBody<F>) => ReturnType<typeof userApi.saveMultifactorAuth>,
): ChoiceSave<F> {
  const request = coreAsyncActions.createApiAction<
    ChoiceBody<F>,
    unknown,
    unknown,
    { body: ChoiceBody<F>; previousValue: boolean },
    ChoiceSaveFields
  >(
    type,
    endpoint,
    ({ body }) => ({ [field]: body[field], ...(body.currentPassword === undefined ? {} : { currentPassword: body.currentPassword }) }) as ChoiceBody<F>,
    undefined,
    ({ body, previousValue }) => ({ requestedValue: body[field], previousValue }),
  );
  const creator = (body: ChoiceBody<F>): RequestFunctionAction<Promise<void>> =>
    (dispatch: Dispatch<Action<string>>, getState: () => RootState) =>
      request({ body, previousValue: getState().currentUser[field] === true })(dispatch, getState);
  return Object.assign(creator, {
    started: request.started,
    success: request.success,
    failure: request.failure,
    aborted: request.aborted,
  });
}

export const saveMultifactorAuth = choiceSave(
  'currentUser/SAVE_MULTIFACTOR_AUTH',
  'multiFactorAuthenticationEnabled',
  userApi.saveMultifactorAuth,
);

export const saveAnalyticsOptOut = choiceSave('currentUser/SAVE_ANALYTICS_OPT_OUT', 'usageAnalyticsOptOut', userApi.saveAnalyticsOptOut);

// The server names two fields differently in this list.
function tickerProvidersOf({ response }: { response: TickerListEntry[] | undefined }): TickerProvider[] {
  if (!Array.isArray(response)) return [];
  return response.filter(isRecord<TickerListEntry>).map((entry) => ({
    tickerProviderId: entry.tickerProviderID,
    name: entry.name,
    description: entry.description,
    baseUrl: entry.url,
  }));
}

export const getTickerList = coreAsyncActions.createApiAction('currentUser/GET_TICKET_LIST', userApi.getTickerList, undefined, tickerProvidersOf);

export interface SecurityQuestionsBank {
  bank1: SecurityQuestion[];
  bank2: SecurityQuestion[];
  bank3: SecurityQuestion[];
}

function questionBanksOf({ response }: { response: SecurityQuestion[] | undefined }): SecurityQuestionsBank {
  const questions = Array.isArray(response) ? response.filter(isRecord<SecurityQuestion>) : [];
  const bank = (number: number) => questions.filter((question) => question.bank === number);
  return { bank1: bank(1), bank2: bank(2), bank3: bank(3) };
}

export const getSecurityQuestionsBank = coreAsyncActions.createApiAction(
  'currentUser/GET_SECURITY_QUESTIONS_BANK',
  userApi.getSecurityQuestionsBank,
  undefined,
  questionBanksOf,
);

export const updateUserInfo = coreAsyncActions.createApiActionWithoutTransform('currentUser/UPDATE_USER_INFO', userApi.getInfo);
