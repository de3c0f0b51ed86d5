import { useSelector } from 'react-redux';

import { selectNotificationDetails } from '../../notificationsSlice';
import { NotificationDetailsView } from './NotificationDetailsView';

/** The content of a broadcast or highlights message, filled in by the open handler. */
export function NotificationDetails() {
  const details = useSelector(selectNotificationDetails);
  return <NotificationDetailsView details={details} />;
}
