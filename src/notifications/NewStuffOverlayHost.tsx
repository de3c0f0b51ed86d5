/*
 * Fetches one unread announcement when the timing is right and keeps it until it is acknowledged
 * or the session is reset. The answer is held in local state and handed to the overlay as plain
 * text. Pressing its button clears that state, reports the message to the server and may open a
 * route.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { isRecord } from '@/foundation/api/serverRecords';
import type { AppViewRef } from '@/foundation/overlays/appViewRef';
import { navigate } from '@/foundation/navigation/navigationService';
import type { RootState } from '@/foundation/store/storeTypes';

import { mobileMessagesApi, type MobileMessage } from './mobileMessagesApi';
import { NewStuffOverlay } from './NewStuffOverlay';

/**
 * Readiness must be exactly true, while an introduction flag that was never set counts as not
 * showing.
 */
const selectUseTheRightTiming = (state: RootState) => state.app.appReady === true && state.app.isShowingThemeIntroduction !== true;

/** Fetches the user's unread announcement once the app is ready and the theme introduction is over. */
export function NewStuffOverlayHost(_props: { appRef: AppViewRef }) {
  const useTheRightTiming = useSelector(selectUseTheRightTiming);
  // Selected apart from the timing: an introduction that starts again makes the timing false, but
  // must not discard a message already on screen. Only the loss of readiness does that.
  const appReady = useSelector((state: RootState) => state.app.appReady === true);
  const [message, setMessage] = useState<MobileMessage | null>(null);
  // A reset ends the session: one user's announcement is never left over the sign-in screen or the next user.
  if (!appReady && message) setMessage(null);
  useEffect(() => {
    if (!useTheRightTiming) return;
    // Belongs to this run of the effect. The cleanup lowers it when the timing ends or the host
    // unmounts, so an answer arriving after that is dropped and cannot bring back an old
    // announcement.
    let live = true;
    void mobileMessagesApi.getUnreadMessage().then((response) => {
      if (live && isRecord<MobileMessage>(response.data)) setMessage(response.data);
    });
    return () => {
      live = false;
    };
  }, [useTheRightTiming]);
  const content = message?.content;
  if (!content || typeof content !== 'object') return null;
  // The card is removed first and the update is not awaited, so a slow server does not hold up the
  // user. An id of 0 is still reported, since only undefined is skipped. A missing or empty route
  // opens nothing.
  const acknowledge = () => {
    setMessage(null);
    if (message?.mobileUserMessageId !== undefined) void mobileMessagesApi.updateMobileMessage(message.mobileUserMessageId);
    const target = content.navigateTo;
    if (target && typeof target.route === 'string' && target.route) navigate(target.route, target.params);
  };
  return (
    <NewStuffOverlay
      title={String(content.title ?? '')}
      body={String(content.body ?? '')}
      buttonText={String(content.buttonText ?? '')}
      onAcknowledge={acknowledge}
    />
  );
}
