// The signed-in experience: everything that is fetched after the sign-in screen shows, in one chunk of the
// browser build. Only clientExperienceLoader imports this module.
export { ClientView } from '@/clientView/ClientView';
export { RelationshipSelectorOverlay } from '@/netWorth/RelationshipSelectorOverlay';
export { NewStuffOverlayHost } from '@/notifications/NewStuffOverlayHost';
export { PortfolioFilterOverlay } from '@/portfolio/data/filter/PortfolioFilterOverlay';
export { GroupByOverlay } from '@/portfolio/screens/GroupByOverlay';

export { ClientExperience } from './ClientExperience';
