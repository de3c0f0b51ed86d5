import { unavailablePlaidLink, type PlaidLink } from './types';

// The Link SDK is not part of this build; the flow reports itself unavailable.
export const plaidLink: PlaidLink = unavailablePlaidLink;
