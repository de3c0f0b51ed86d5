/*
 * Renders the Portfolio stack by turning the list of route names into one screen each, with the
 * component taken from portfolioRouteScreens and the header from portfolioRouteOptions. A selector
 * on the applied date range decides whether the navigator is mounted at all.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { PortfolioScreenNames, type PortfolioRouteName } from '@/foundation/navigation/cxRouteNames';
import { NotificationsHeaderButton } from '@/shell/navigation/NotificationsHeaderButton';
import { solidHeader, standardHeaderOptions } from '@/shell/navigation/standardHeaderOptions';
import { selectHasDateRange } from '@/portfolio/data/shared/portfolioSelectors';
import { screenFaultLayout } from '@/shell/navigation/screenFaultLayout';

import { portfolioRouteOptions } from './portfolioRouteOptions';
import { portfolioRouteScreens } from './portfolioRouteScreens';
import type { PortfolioParamList } from '@/foundation/navigation/routeParams';

const Stack = createStackNavigator<PortfolioParamList>();

/**
 * Kept outside the component so the header gets the same function on each render. The Transactions
 * route replaces it with a bell that also carries a search button.
 */
const renderBell = () => <NotificationsHeaderButton />;

/**
 * Screens are registered under the keys of PortfolioScreenNames, while the initial route is given
 * by its value, so key and value must be the same string.
 */
const routes = Object.keys(PortfolioScreenNames) as PortfolioRouteName[];

/** The Portfolio section: empty until a complete date range is applied, then the summary and the card routes. */
export function Portfolio() {
  const hasDateRange = useSelector(selectHasDateRange);
  // Losing the range, for example through a store reset, unmounts the navigator and its open
  // screens along with it.
  if (!hasDateRange) return <View style={{ flex: 1 }} testID="portfolioAwaitingDateRange" />;
  return (
    <Stack.Navigator
      screenLayout={screenFaultLayout}
      initialRouteName={PortfolioScreenNames.PortfolioSummary}
      screenOptions={() => ({ ...standardHeaderOptions(), ...solidHeader, headerRight: renderBell, cardStyle: { flex: 1 } })}
    >
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={portfolioRouteScreens[name]} options={portfolioRouteOptions(name)} />
      ))}
    </Stack.Navigator>
  );
}
