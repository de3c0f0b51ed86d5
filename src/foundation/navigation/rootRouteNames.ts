import { routeTable } from './routeTable';

// The routes of the root navigators; the client experience keeps its own tables.
export const ModalScreenNames = routeTable(['Legal', 'Main']);

export const MainScreenNames = routeTable(['Auth', 'ClientExperience', 'ClientView', 'LogoutTimeOut']);

export type RootRouteName = keyof typeof MainScreenNames;
