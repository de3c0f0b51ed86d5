/*
 * Checks how the team reducer turns portal settings into the firm's fields and how the reset
 * clears them. The settings and some of the states are deeply frozen, so a reducer that changed
 * its input in place would fail here.
 */
import type { PortalSettings } from '@/foundation/app/portalSettingsTypes';
import { portalSettingsRecieved } from '@/foundation/app/appSlice';
import { nuke } from '@/foundation/store/nuke';

import { deepFreeze } from '@test/fixtures/deepFreeze';
import { initialTeamState, teamReducer } from './teamSlice';

const firm: PortalSettings = deepFreeze({
  missionStatement: 'Stewardship across generations.',
  phoneNumber: '6175550142',
  email: 'service@ostrel.example.com',
  websiteUrl: 'https://ostrel.example.com',
  location: { line1: '100 Federal Street', city: 'Boston', state: 'MA', zip: '02110' },
  logo: { url: '/whitelabel/logo.svg', contentType: 'image/svg+xml' },
});

/**
 * Also the list of cases for the flag test below, so a flag added here gets its own case.
 */
const allOn = { missionStatement: true, phoneNumber: true, email: true, websiteUrl: true, location: true };

describe('team slice on the portal settings', () => {
  it('takes each enabled field, the website from its address', () => {
    expect(teamReducer(deepFreeze(initialTeamState), portalSettingsRecieved({ ...firm, enabledFields: allOn }))).toEqual({
      missionStatement: firm.missionStatement,
      phoneNumber: firm.phoneNumber,
      email: firm.email,
      website: firm.websiteUrl,
      location: firm.location,
      logo: firm.logo,
      team: null,
    });
  });

  it.each(Object.keys(allOn))('treats %s as absent when its flag is off', (field) => {
    // One flag is off and the other four stay on, so the null can only come from that flag.
    const state = teamReducer(undefined, portalSettingsRecieved({ ...firm, enabledFields: { ...allOn, [field]: false } }));
    // The one field whose name in the state differs from its name in the settings.
    const key = field === 'websiteUrl' ? 'website' : field;
    expect(state[key as keyof typeof state]).toBeNull();
  });

  it('shows the logo without any flag, and none when the settings have none', () => {
    expect(teamReducer(undefined, portalSettingsRecieved({ ...firm, enabledFields: {} })).logo).toEqual(firm.logo);
    // Settings without a logo must give null, not undefined.
    expect(teamReducer(undefined, portalSettingsRecieved({ name: 'x' })).logo).toBeNull();
  });

  it('returns to its initial state on the reset', () => {
    const filled = deepFreeze(teamReducer(undefined, portalSettingsRecieved({ ...firm, enabledFields: allOn })));
    expect(teamReducer(filled, nuke())).toEqual(initialTeamState);
  });
});
