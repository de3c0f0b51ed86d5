import { api, type ApiResponse } from '@/foundation/api/serverClients';

import type { SecurityQuestion, UserInfo } from './userInfoTypes';

/** An entry of the server's quote-provider list, before the client renames its fields. */
export interface TickerListEntry {
  tickerProviderID?: number | null;
  name?: string | null;
  description?: string | null;
  url?: string | null;
}

export interface ProfileSettingsPhone {
  phoneNumber?: string | null;
  type: 'Mobile' | 'Work' | 'Home';
  ext?: string | null;
}

export interface ProfileSettingsBody {
  currentPassword: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phoneNumbers: { mobile: ProfileSettingsPhone | null; work: ProfileSettingsPhone | null; home: ProfileSettingsPhone | null };
  tickerProviderId?: number | null;
}

export interface PasswordBody {
  currentPassword: string;
  confirmPassword: string;
  newPassword: string;
}

export interface SecurityAnswer {
  question: Pick<SecurityQuestion, 'id' | 'bank'>;
  answer: string;
}

export interface SecurityQuestionsBody {
  currentPassword: string;
  question1: SecurityAnswer;
  question2: SecurityAnswer;
  question3: SecurityAnswer;
}

export interface AnalyticsOptOutBody {
  usageAnalyticsOptOut: boolean;
}

export interface MultifactorAuthBody {
  multiFactorAuthenticationEnabled: boolean;
  /** Switching the second factor off weakens the sign-in, so it is confirmed with the current password. */
  currentPassword?: string;
}

/** A refused save: `code` "Forbidden" for a wrong current password, `message` a JSON text of messages per field. */
export interface SaveRefusal {
  code?: string;
  message?: string;
}


const getInfo = (): Promise<ApiResponse<UserInfo>> => api.get<UserInfo>('user');

const getIsInUnitedStates = (): Promise<ApiResponse<{ isInUnitedStates?: boolean }>> => api.get('user/isInUnitedStates');

const getTickerList = (): Promise<ApiResponse<TickerListEntry[]>> => api.get<TickerListEntry[]>('user/tickerList');

const getSecurityQuestionsBank = (): Promise<ApiResponse<SecurityQuestion[]>> =>
  api.get<SecurityQuestion[]>('user/securityQuestions');

const unlockUser = (userId: number | string): Promise<ApiResponse<unknown>> =>
  api.post(`user/unlock/${encodeURIComponent(String(userId))}`);

const uploadAvatar = (image: string): Promise<ApiResponse<unknown>> => api.post('user/avatar', { image });

// The bodies are built by the settings screens and pass through unchanged.
const saveProfileSettings = (body: ProfileSettingsBody): Promise<ApiResponse<unknown, SaveRefusal>> =>
  api.post<unknown, SaveRefusal>('user/profileSettings', body);

const updatePassword = (body: PasswordBody): Promise<ApiResponse<unknown, SaveRefusal>> =>
  api.post<unknown, SaveRefusal>('user/password', body);

const saveSecurityQuestions = (body: SecurityQuestionsBody): Promise<ApiResponse<unknown, SaveRefusal>> =>
  api.post<unknown, SaveRefusal>('user/securityQuestions', body);

const saveAnalyticsOptOut = (body: AnalyticsOptOutBody): Promise<ApiResponse<unknown, SaveRefusal>> =>
  api.put<unknown, SaveRefusal>('user/usageAnalyticsOptOut', body);

const saveMultifactorAuth = (body: MultifactorAuthBody): Promise<ApiResponse<unknown, SaveRefusal>> =>
  api.put<unknown, SaveRefusal>('user/multiFactorAuthenticationEnabled', body);

/** The user endpoints; each yields the `ApiResponse` and never throws. */
export const userApi = {
  getInfo,
  getIsInUnitedStates,
  getTickerList,
  getSecurityQuestionsBank,
  unlockUser,
  uploadAvatar,
  saveProfileSettings,
  updatePassword,
  saveSecurityQuestions,
  saveAnalyticsOptOut,
  saveMultifactorAuth,
};
