import { combineReducers } from 'redux';

import { authenticationReducer } from '@/session/authenticationSlice';
import { clientProfileReducer } from '@/session/clientProfileSlice';
import { currentUserReducer } from '@/session/currentUserSlice';
import { acknowledgmentReducer } from '@/foundation/acknowledgment/acknowledgmentSlice';
import { appReducer } from '@/foundation/app/appSlice';
import { cvReducer } from '@/foundation/store/cvReducer';
import { relationshipsReducer } from '@/netWorth/relationshipsSlice';
import { teamReducer } from '@/team/teamSlice';

// The slices the sign-in screen, the sign-in run and the shell around every screen (the theme introduction
// shows the team's logo) need; the sections' slices join them with the signed-in
// experience (sessionSections).
export const startReducers = {
  cx: combineReducers({ relationships: relationshipsReducer }),
  cv: cvReducer,
  acknowledgment: acknowledgmentReducer,
  app: appReducer,
  authentication: authenticationReducer,
  clientProfile: clientProfileReducer,
  currentUser: currentUserReducer,
  team: teamReducer,
};
