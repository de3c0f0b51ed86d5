/*
 * Builds the stack navigator of the Vault section, whose one route shows a folder. The route's
 * parameters drive the header: folderOptions derives the title, the back button and the search
 * button from them. With no parameters the screen counts as the root.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { CXScreenNames, VaultScreenNames } from '@/foundation/navigation/cxRouteNames';
import { HeaderMenuButton } from '@/shell/navigation/HeaderMenuButton';
import { navigate } from '@/foundation/navigation/navigationService';
import { NotificationsHeaderButton } from '@/shell/navigation/NotificationsHeaderButton';
import { solidHeader, standardHeaderOptions } from '@/shell/navigation/standardHeaderOptions';
import { screenFaultLayout } from '@/shell/navigation/screenFaultLayout';

import { VaultList } from './screens/VaultList';
import type { ScreenRoute, VaultParamList } from '@/foundation/navigation/routeParams';

const Stack = createStackNavigator<VaultParamList>();
const TITLE_LIMIT = 23;

/** The folder's name as the header shows it: "Vault" for the root, long names cut at 23 characters. */
export function vaultTitle(name: string | undefined): string {
  if (!name) return 'Vault';
  // A name of 23 characters stays whole; one of 24 keeps its first 23 and gains three dots, 26 in
  // all.
  return name.length > TITLE_LIMIT ? `${name.slice(0, TITLE_LIMIT)}...` : name;
}

function folderOptions({ route }: { route: ScreenRoute<VaultParamList, 'VaultList'> }): StackNavigationOptions {
  const params = route.params;
  // An empty parameter object counts as none, so it does not bring up the back button.
  const hasParams = params !== undefined && Object.keys(params).length > 0;
  // A missing folder id falls back to '-1000', the id for which the search button is hidden.
  const folderId = params?.folderId ?? '-1000';
  const renderLeft = () => <HeaderMenuButton showBackButton={hasParams} />;
  const renderRight = () => (
    <NotificationsHeaderButton
      showSearchButton={folderId !== '-1000'}
      onOpenSearch={() => navigate(CXScreenNames.VaultSearch, { folderType: params?.type ?? null })}
    />
  );
  return { title: vaultTitle(params?.name), headerLeft: renderLeft, headerRight: renderRight };
}

/** The drawer's Vault section: one folder screen per level. */
export function Vault() {
  return (
    <Stack.Navigator screenLayout={screenFaultLayout} screenOptions={() => ({ ...standardHeaderOptions(), ...solidHeader })}>
      <Stack.Screen name={VaultScreenNames.VaultList} component={VaultList} options={folderOptions} />
    </Stack.Navigator>
  );
}
