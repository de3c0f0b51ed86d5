/*
 * Decides what the plan screen shows: a loading message, one of two empty states, or the plan with
 * its filter button. It owns the chosen scenario, which the tab menu changes and the scenario view
 * reads. Opening the view and each real change of tab are reported to analytics.
 */
import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { LayoutContext } from '@/foundation/layout/LayoutContext';
import { track } from '@/foundation/telemetry/analytics';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PortfolioFilterButton } from '@/portfolio/data/filter/PortfolioFilterButton';
import type { MoneyGuideProPlan, MoneyGuideProScenario } from '@/portfolio/data/moneyGuidePro/moneyGuideProTypes';
import { Loader } from '@/ui/loading/Loader';
import { TabMenu } from '@/ui/tabs/TabMenu';

import { FilterEmptyState } from '../shared/FilterEmptyState';
import { MoneyGuideProScenarioView } from './MoneyGuideProScenarioView';

export interface MoneyGuideProViewProps {
  data: MoneyGuideProPlan | null;
  isFetching: boolean;
  includeCurrent: boolean;
  includeRecommended: boolean;
}

export function MoneyGuideProView({ data, isFetching, includeCurrent, includeRecommended }: MoneyGuideProViewProps) {
  const styles = useThemedStyles(sheet);
  const { layout } = useContext(LayoutContext);
  // The switches are read on the first render only. The current scenario comes first when it is
  // included, otherwise the view opens on the recommended one.
  const [selectedTab, setSelectedTab] = useState<MoneyGuideProScenario>(() => (includeCurrent ? 'current' : 'recommended'));

  // Once per visit, with the scenario the view opened on.
  useEffect(() => {
    // Runs on mount whatever is on screen, so an opening that ends in an empty state is counted
    // too.
    track('MGPOpen', { selectedTab });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleTabChange = (value: string) => {
    // Pressing the open tab is ignored, so it sends no event.
    if (value === selectedTab) return;
    setSelectedTab(value as MoneyGuideProScenario);
    track('MGPTabChange', { selectedTab: value });
  };

  // Loading is tested before missing data, or the empty state would show while the first answer is
  // under way. The hooks stand above these returns because React needs the same hooks on each
  // render.
  if (isFetching) return <Loader message={'We are loading data from MoneyGuidePro.\nThis may take a moment.'} />;
  if (!data) {
    return <FilterEmptyState headerText="There is no MoneyGuidePro data linked to this portfolio at the moment." />;
  }
  // There is a plan, but neither scenario may be shown.
  if (!includeCurrent && !includeRecommended) {
    return <FilterEmptyState headerText="No data available" />;
  }
  // Tabs appear only when both scenarios are included; with one there is nothing to choose.
  return (
    <View style={styles.panel} testID="moneyGuideProView">
      <PortfolioFilterButton />
      {includeCurrent && includeRecommended ? (
        <TabMenu selectedValue={selectedTab} onValueChange={handleTabChange}>
          <TabMenu.Item text="Current Scenario" value="current" />
          <TabMenu.Item text="Recommended Scenario" value="recommended" />
        </TabMenu>
      ) : null}
      {/* Each tab starts its own view, with the header open. */}
      <MoneyGuideProScenarioView key={selectedTab} data={data} selectedTab={selectedTab} width={layout.width} />
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  panel: { flex: 1, backgroundColor: '$NEUTRAL_200' },
});
