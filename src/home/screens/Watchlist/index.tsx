import { NotificationsHeaderButton } from '@/foundation/navigation/NotificationsHeaderButton';
import { placeholderScreen } from '@/foundation/navigation/placeholderScreen';

// Stands in until this screen is built.
export const Watchlist = placeholderScreen('Manage Watchlist');

/** The screen's header-right; its add button comes with the screen. */
export function RightHeaderButton(_props: { navigation: unknown }) {
  return <NotificationsHeaderButton />;
}
