import type { ExternalLink, PortalSettings, RssFeedSettings } from '@/auth/portalSettingsTypes';
import { portalSettingsRecieved } from '@/foundation/app/appSlice';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

// The home dashboard adds its accounts, holdings and feeds; the portal settings fill these fields.
export interface HomeState {
  externalLinks: readonly ExternalLink[] | null;
  rssFeeds: readonly RssFeedSettings[] | null;
}

export const initialHomeState: HomeState = {
  externalLinks: null,
  rssFeeds: null,
};

// A list the firm switched off counts as absent.
function enabledList<K extends 'externalLinks' | 'rssFeeds'>(settings: PortalSettings | null | undefined, field: K) {
  const value = settings?.[field];
  return settings?.enabledFields?.[field] === true && Array.isArray(value) ? (value as NonNullable<PortalSettings[K]>) : null;
}

export const homeReducer = createReducer(initialHomeState)
  .handle(portalSettingsRecieved, (state, { payload }) => ({
    ...state,
    externalLinks: enabledList(payload, 'externalLinks'),
    rssFeeds: enabledList(payload, 'rssFeeds'),
  }))
  .handle(nuke, () => initialHomeState)
  .build();
