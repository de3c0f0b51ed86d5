export { GroupByOverlay } from '@/portfolio/cards/groupBy/GroupByOverlay';
