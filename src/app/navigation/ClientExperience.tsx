/*
 * Declares the stack a signed-in investor moves in, with the section drawer at the bottom and the
 * full-screen views opened over it as modals. Shared options hide the header, and the screens that
 * need one turn it on for themselves. Two titles are worked out from the route's parameters by
 * small exported functions, which can be checked without rendering the stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { FirstLogin } from '@/auth/screens/FirstLogin';
import { CXScreenNames } from '@/foundation/navigation/cxRouteNames';
import { screenFaultLayout } from '@/shell/navigation/screenFaultLayout';
import { solidHeader, standardHeaderOptions } from '@/shell/navigation/standardHeaderOptions';
import { WatchlistAdd } from '@/home/screens/WatchlistAdd';
import { ByAllWidget } from '@/netWorth/screens/ByAllWidget';
import { PlaidWidget } from '@/netWorth/screens/PlaidWidget';
import { QuovoWidget } from '@/netWorth/screens/QuovoWidget';
import { NotificationDetails } from '@/notifications/screens/NotificationDetails';
import { Notifications } from '@/notifications/screens/Notifications';
import { TransactionSearch } from '@/portfolio/screens/TransactionSearch';
import { TasksDetail } from '@/tasks/screens/TasksDetail';
import { TimelineSearch } from '@/timeline/screens/TimelineSearch';
import { VaultLegal } from '@/vault/screens/VaultLegal';
import { VaultSearch } from '@/vault/screens/VaultSearch';
import { VaultShare } from '@/vault/screens/VaultShare';
import { ShareHeaderButton } from '@/vault/ShareHeaderButton';

import { SectionDrawer } from './SectionDrawer';
import type { CXParamList, NotificationDetailsParams, VaultShareParams } from '@/foundation/navigation/routeParams';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount its screens and lose their state.
 */
const Stack = createStackNavigator<CXParamList>();

/** "Share File" for a file, "Share Folder" for anything else, a missing file included. */
export function vaultShareTitle(params: VaultShareParams | undefined): string {
  return params?.type === 'file' ? 'Share File' : 'Share Folder';
}

/**
 * Uses the notification's type as the title. Without a text there, the result is an empty string
 * rather than undefined, because the header would show the route's name for an undefined title. So
 * { type: 'Alert' } gives "Alert", while missing parameters or a numeric type give a blank title.
 */
export function notificationDetailsTitle(params: NotificationDetailsParams | undefined): string {
  const type = params?.type;
  return typeof type === 'string' ? type : '';
}

/**
 * Draws the button as a component of its own, so it can use hooks, and leaves out the properties
 * the header passes to this function.
 */
const renderShareButton = () => <ShareHeaderButton />;

/** The investor's modal stack: the drawer of sections, and every full-screen modal above it. */
export function ClientExperience() {
  // The shared options are a function, so standardHeaderOptions() is asked again whenever options
  // are worked out instead of once at load. In them headerShown comes after the spread and
  // therefore wins over a value from the standard options. On the single screens solidHeader is
  // spread last, so its keys would replace equal ones set before it. A screen added without
  // headerShown: true gets no header and has to offer its own way back.
  return (
    <Stack.Navigator
      screenLayout={screenFaultLayout}
      initialRouteName={CXScreenNames.Main}
      screenOptions={() => ({ ...standardHeaderOptions(), presentation: 'modal', headerShown: false })}
    >
      <Stack.Screen name={CXScreenNames.Main} component={SectionDrawer} />
      <Stack.Screen name={CXScreenNames.FirstLogin} component={FirstLogin} />
      <Stack.Screen
        name={CXScreenNames.VaultLegal}
        component={VaultLegal}
        options={{ headerShown: true, title: 'Vault Terms of Use', ...solidHeader }}
      />
      <Stack.Screen
        name={CXScreenNames.NotificationDetails}
        component={NotificationDetails}
        options={({ route }) => ({
          headerShown: true,
          title: notificationDetailsTitle(route.params),
          ...solidHeader,
        })}
      />
      <Stack.Screen
        name={CXScreenNames.Notifications}
        component={Notifications}
        options={{ headerShown: true, title: 'Alerts', ...solidHeader }}
      />
      <Stack.Screen
        name={CXScreenNames.TimelineSearch}
        component={TimelineSearch}
        options={{ headerShown: true, title: 'Timeline Search' }}
      />
      <Stack.Screen name={CXScreenNames.ByAllWidget} component={ByAllWidget} />
      <Stack.Screen name={CXScreenNames.QuovoWidget} component={QuovoWidget} />
      <Stack.Screen name={CXScreenNames.PlaidWidget} component={PlaidWidget} />
      <Stack.Screen
        name={CXScreenNames.TasksDetail}
        component={TasksDetail}
        options={{ headerShown: true, title: 'Task Detail', ...solidHeader }}
      />
      <Stack.Screen name={CXScreenNames.TransactionSearch} component={TransactionSearch} />
      <Stack.Screen name={CXScreenNames.VaultSearch} component={VaultSearch} />
      <Stack.Screen
        name={CXScreenNames.VaultShare}
        component={VaultShare}
        options={({ route }) => ({
          headerShown: true,
          title: vaultShareTitle(route.params),
          headerRight: renderShareButton,
          ...solidHeader,
        })}
      />
      <Stack.Screen name={CXScreenNames.WatchlistAdd} component={WatchlistAdd} />
    </Stack.Navigator>
  );
}
