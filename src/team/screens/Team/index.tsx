import { useEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { renderWhen } from '@/ui/screenGate/renderWhen';

import { call, email, firmLocationQuery, locate, openLink, openWebsite } from '../../contactActions';
import { getFinancialTeam } from '../../teamApi';
import type { TeamMember } from '../../teamTypes';
import { TeamView } from './TeamView';

const selectTeamScreen = (state: RootState) => ({ ...state.team, theme: state.app.theme });

function TeamScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const fields = useSelector(selectTeamScreen, shallowEqual);
  const [contact, setContact] = useState<{ shown: boolean; member: TeamMember | null }>({ shown: false, member: null });
  useEffect(() => {
    // A list once loaded, even an empty one, is not asked for again until the reset.
    if (fields.team === null || fields.team === undefined) dispatch(getFinancialTeam());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <TeamView
      {...fields}
      isContactShown={contact.shown}
      chosenMember={contact.member}
      openWebsite={openWebsite}
      call={call}
      sendEmail={email}
      openLink={openLink}
      locateFirm={(location) => locate(firmLocationQuery(location))}
      locateMember={locate}
      openContact={(member) => setContact({ shown: true, member })}
      closeContact={() => setContact((current) => ({ ...current, shown: false }))}
    />
  );
}

/** The firm and the financial team, drawn once the signed-in user's information has loaded. */
export const Team = renderWhen((state) => state.app.appReady)(TeamScreen);
