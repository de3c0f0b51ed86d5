// The signed-in experience: everything that is fetched after the sign-in screen shows, in one chunk of the
// browser build. Only clientExperienceLoader imports this module. The legal pages come too: they are read
// after a sign-in, and their markup cleaner brings the HTML parser.
import { enableScreens } from 'react-native-screens';

// The browser's animated lists, made from the virtualized lists this chunk carries.
import './animatedLists';

export { Legal } from '@/auth/screens/Legal';
export { ClientView } from '@/clientView/ClientView';
export { RelationshipSelectorOverlay } from '@/netWorth/RelationshipSelectorOverlay';
export { NewStuffOverlayHost } from '@/notifications/NewStuffOverlayHost';
export { PortfolioFilterOverlay } from '@/portfolio/data/filter/PortfolioFilterOverlay';
export { GroupByOverlay } from '@/portfolio/screens/GroupByOverlay';

export { ClientExperience } from './ClientExperience';

// The stack's view, which draws the routes above the first of the browser build's root and main stacks
// (appStackNavigator.web.tsx). Screens are switched on before any stack draws, as the phones do at start.
export { StackView } from '@react-navigation/stack';
enableScreens();

// Every icon, for the icon views of the first chunk, which carry only their own.
export { iconTables } from '@/ui/icons/fullIconTables';

// The sections' slices and workflows, which the store adds once they are here.
export * as sessionSections from '@/app/store/sessionSections';
