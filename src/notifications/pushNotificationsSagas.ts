import type { SagaIterator } from 'redux-saga';

// Started once by the root workflow; its handlers arrive with this section.
export function* pushNotificationsWatchers(): SagaIterator<void> {}
