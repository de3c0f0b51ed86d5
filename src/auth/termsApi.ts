import { api, type ApiResponse } from '@/foundation/api/serverClients';

/** The documents a user may be asked to accept. */
export const TermsKey = {
  ZqWeb: 'ZqWeb',
  VaultInvestor: 'VaultInvestor',
  Quovo: 'Quovo',
  Plaid: 'Plaid',
} as const;

export type TermsKeyName = (typeof TermsKey)[keyof typeof TermsKey];

export interface TermsDocument {
  /** The document's markup. */
  text?: string | null;
}

// The keys are our own constants; encoding keeps any other text inside its path segment.
const termsPath = (key: string) => `terms/${encodeURIComponent(key)}`;

function get(key: string): Promise<ApiResponse<TermsDocument>> {
  return api.get<TermsDocument>(termsPath(key));
}

/** The answer's data is true when the signed-in user has accepted the document. */
function getAccepted(key: string): Promise<ApiResponse<boolean>> {
  return api.get<boolean>(`${termsPath(key)}/state`);
}

function acceptTerms(key: string): Promise<ApiResponse<unknown>> {
  return api.post(`${termsPath(key)}/state`);
}

/** The terms endpoints; each yields the `ApiResponse` and never throws. */
export const termsApi = { get, getAccepted, acceptTerms };

/** The document counts as accepted only on an ok answer whose data is exactly true, never on an error's body. */
export function isTermsAccepted(response: ApiResponse<boolean, unknown>): boolean {
  return response.ok && response.data === true;
}
