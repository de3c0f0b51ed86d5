/*
 * Builds the stack navigator for the timeline, with the list first and a single post above it.
 * Header options and the fault layout are set once on the navigator, and each screen adds its
 * title and its left-hand side: the menu button on the list, and options worked out from the route
 * on a post.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { TimelineScreenNames } from '@/foundation/navigation/cxRouteNames';
import { HeaderMenuButton, openerBackOptions } from '@/shell/navigation/HeaderMenuButton';
import { NotificationsHeaderButton } from '@/shell/navigation/NotificationsHeaderButton';
import { solidHeader, standardHeaderOptions } from '@/shell/navigation/standardHeaderOptions';
import { screenFaultLayout } from '@/shell/navigation/screenFaultLayout';

import { Post } from './screens/Post';
import { TimelineHome } from './screens/TimelineHome';
import type { TimelineParamList } from '@/foundation/navigation/routeParams';

const Stack = createStackNavigator<TimelineParamList>();

/**
 * Kept outside the component so that the options hold the same functions on every render.
 */
const renderMenuButton = () => <HeaderMenuButton />;
const renderBell = () => <NotificationsHeaderButton />;

/** The Timeline section: the list of posts and one post. */
export function Timeline() {
  // The later spreads win, so solidHeader overrides the standard options where they overlap.
  // Android gets no transition, and undefined leaves other platforms on the navigator's default.
  return (
    <Stack.Navigator
      screenLayout={screenFaultLayout}
      initialRouteName={TimelineScreenNames.TimelineHome}
      screenOptions={() => ({
        ...standardHeaderOptions(),
        ...solidHeader,
        headerRight: renderBell,
        headerShadowVisible: false,
        animation: Platform.OS === 'android' ? 'none' : undefined,
      })}
    >
      <Stack.Screen
        name={TimelineScreenNames.TimelineHome}
        component={TimelineHome}
        options={{ title: 'Timeline', headerLeft: renderMenuButton }}
      />
      <Stack.Screen
        name={TimelineScreenNames.Post}
        component={Post}
        options={({ route }) => ({ title: 'Timeline Post', ...openerBackOptions(route) })}
      />
    </Stack.Navigator>
  );
}
