import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select } from 'redux-saga/effects';

import type { ApiResponse } from '@/foundation/api/serverClients';
import { isRecord } from '@/foundation/api/serverRecords';
import { NotificationStatus, NotificationTypes } from '@/foundation/constants';
import { CXScreenNames, MainScreenNames, NetWorthScreenNames, TimelineScreenNames, VaultScreenNames } from '@/foundation/navigation/cxRouteNames';
import { navigate, navigateBackTo, OPENED_FROM } from '@/foundation/navigation/navigationService';

import { institutionalAccountTarget, selectOpeningConditions, type OpeningConditions } from './notificationReach';
import { notificationsApi } from './notificationsApi';
import { detailsReceived, notificationsReceived, selectRawNotifications } from './notificationsSlice';
import { openVaultFile, openVaultFolder, reloadAccountLists, type FolderTarget } from './notificationTargets';
import type { HighlightsAnswer, HighlightsContent, Notification } from './notificationTypes';

export const TIMELINE_POST_DELAY_MS = 500;

// The Alerts screen is a modal above the sections: a section's route is reached through the drawer's own
// route, since a name inside a section that is not in view is found by no navigator on the way. Going back to
// the drawer closes Alerts; navigating to it would lay a second drawer over the first.
function navigateToSection(section: string, route?: string, params?: object): void {
  navigateBackTo(CXScreenNames.Main, { screen: section, ...(route ? { params: { screen: route, params } } : {}) });
}

// A screen inside a section, opened from Alerts, leads back there once.
const fromAlerts = { [OPENED_FROM]: CXScreenNames.Notifications };

/** The post id is the last path segment of the address (the whole text when it has no "/"). */
export function postIdOfTimelineUrl(url: unknown): string {
  const text = typeof url === 'string' ? url : '';
  return text.slice(text.lastIndexOf('/') + 1);
}

/** The highlights content, or none when the server's text is not JSON of an object. */
export function parseHighlights(text: unknown): HighlightsContent | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord<HighlightsContent>(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

// The details are filed in the slice; the route names the notification and carries its type for the title.
const detailsRoute = ({ id, type }: Notification) => ({ notificationId: id, type });

function* openHighlights(notification: Notification): SagaIterator<void> {
  yield put(detailsReceived(null));
  const [response] = (yield all([
    call(notificationsApi.getById, notification.id),
    call(navigate, CXScreenNames.NotificationDetails, detailsRoute(notification)),
  ])) as [ApiResponse<HighlightsAnswer>];
  if (!response.ok) return;
  const answer: HighlightsAnswer = response.data ?? {};
  yield put(
    detailsReceived({
      type: answer.notificationType ?? notification.type,
      title: answer.subject,
      message: answer.shortMessage,
      // Content that cannot be read shows the title and message without measures.
      metadata: parseHighlights(answer.message) ?? {},
    }),
  );
}

/** Opens an account notification; false when it is to stay unread. */
function* openInstitutionalAccount(notification: Notification): SagaIterator<boolean> {
  const target = institutionalAccountTarget(notification, (yield select(selectOpeningConditions)) as OpeningConditions);
  if (target === 'accounts') {
    yield call(reloadAccountLists);
    yield call(navigateToSection, MainScreenNames.NetWorth, NetWorthScreenNames.MyAccounts, fromAlerts);
  } else if (target) {
    const route = target === 'byAllWidget' ? CXScreenNames.ByAllWidget : CXScreenNames.QuovoWidget;
    yield call(navigate, route, { connectionId: Number(notification.metadata?.connectionId) });
  }
  return target !== null;
}

function* markRead(notification: Notification): SagaIterator<void> {
  const list = (yield select(selectRawNotifications)) as readonly Notification[];
  yield call(notificationsApi.updateStatus, { id: notification.id, type: notification.type, status: NotificationStatus.READ });
  const read = list.map((item) => (item.id === notification.id ? { ...item, isNew: false } : item));
  yield put(notificationsReceived({ notifications: read, fullHash: null, newHash: null }));
}

/** Takes the user to what the notification is about, then marks it read on the server and the phone. */
export function* handleOpenNotification({ payload: notification }: { payload: Notification }): SagaIterator<void> {
  const metadata = notification.metadata ?? {};
  switch (notification.type) {
    case NotificationTypes.REPORT:
      yield call(openVaultFile, { type: 'report', id: metadata.packageID });
      break;
    case NotificationTypes.BROADCAST:
      yield put(detailsReceived({ type: notification.type, title: notification.title, message: notification.message }));
      yield call(navigate, CXScreenNames.NotificationDetails, detailsRoute(notification));
      break;
    case NotificationTypes.HIGHLIGHTS:
      yield call(openHighlights, notification);
      break;
    case NotificationTypes.VAULT_SHARE:
      if (metadata.fileType === 'Folder') {
        const folderInfo: FolderTarget = { folderId: metadata.documentId, name: notification.title, type: 'vault', subType: 'folder' };
        yield call(navigateToSection, MainScreenNames.Vault, VaultScreenNames.VaultList, { folderInfo });
        yield call(openVaultFolder, folderInfo);
      } else {
        yield call(openVaultFile, { type: 'vault', id: metadata.documentId, name: metadata.fileName });
      }
      break;
    case NotificationTypes.TIMELINE:
      yield call(navigateToSection, MainScreenNames.Timeline);
      yield delay(TIMELINE_POST_DELAY_MS);
      yield call(navigate, TimelineScreenNames.Post, { post: { id: postIdOfTimelineUrl(metadata.timelineUrl) }, ...fromAlerts });
      break;
    case NotificationTypes.INSTITUTIONAL_ACCOUNT:
      if (!((yield call(openInstitutionalAccount, notification)) as boolean)) return;
      break;
    default:
      break;
  }
  yield call(markRead, notification);
}
