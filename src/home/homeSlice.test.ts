/*
 * Drives the home reducer directly, without a store, to check which portal lists it keeps and when
 * it drops them. A list has to be switched on by its flag and be a real array, otherwise null is
 * stored in its place. The cases also cover later settings replacing earlier ones and the reset.
 */
import type { PortalSettings } from '@/foundation/app/portalSettingsTypes';
import { portalSettingsRecieved } from '@/foundation/app/appSlice';
import { nuke } from '@/foundation/store/nuke';

import { deepFreeze } from '@test/fixtures/deepFreeze';
import { homeReducer, initialHomeState } from './homeSlice';

const links = [{ name: 'Client Portal', url: 'https://portal.example.com' }];
const feeds = [{ feedUrl: 'https://news.example.com/rss', maxItems: 5, title: 'Markets' }];
/**
 * Both lists are in every settings object built here, so the flags alone decide what the reducer
 * keeps.
 */
const settings = (enabledFields: PortalSettings['enabledFields']): PortalSettings =>
  deepFreeze({ name: 'Ostrel', enabledFields, externalLinks: links, rssFeeds: feeds });

describe('home slice on the portal settings', () => {
  it.each([
    ['both on', { externalLinks: true, rssFeeds: true }, links, feeds],
    ['links only', { externalLinks: true, rssFeeds: false }, links, null],
    ['feeds only', { rssFeeds: true }, null, feeds],
    ['no flags', undefined, null, null],
  ])('%s', (_case, enabledFields, externalLinks, rssFeeds) => {
    expect(homeReducer(deepFreeze(initialHomeState), portalSettingsRecieved(settings(enabledFields)))).toEqual({
      ...initialHomeState,
      externalLinks,
      rssFeeds,
    });
  });

  it('clears a list the next settings switch off, and returns to its initial state on the reset', () => {
    const filled = deepFreeze(homeReducer(undefined, portalSettingsRecieved(settings({ externalLinks: true, rssFeeds: true }))));
    // The second settings lack the externalLinks flag, so the links kept from the first ones go
    // back to null.
    expect(homeReducer(filled, portalSettingsRecieved(settings({ rssFeeds: true }))).externalLinks).toBeNull();
    expect(homeReducer(filled, nuke())).toEqual(initialHomeState);
  });

  it('takes no list from a flag over a field that is not a list', () => {
    const state = homeReducer(undefined, portalSettingsRecieved({ enabledFields: { rssFeeds: true }, rssFeeds: 'x' as never }));
    expect(state.rssFeeds).toBeNull();
  });
});
