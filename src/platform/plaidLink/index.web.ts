import { unavailablePlaidLink, type PlaidLink } from './types';

// The browser build offers no Plaid linking; the add-account screen sends investors to the mobile app.
export const plaidLink: PlaidLink = unavailablePlaidLink;
