import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { formatCurrency, formatDate } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { EmptyState } from '@/ui/emptyState/EmptyState';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { ScalingCardScrollView } from '@/ui/lists/ScalingCardScrollView';
import { LoadErrorState } from '@/ui/loadError/LoadErrorState';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';
import { NetWorthTotalsBar } from '@/portfolio/cards/netWorth/NetWorthTotalsBar';

import type { BalanceSheetNetWorth, BalanceSheetOwner } from '../../balanceSheetTypes';
import type { Relationship } from '../../relationshipsApi';
import { NoDefaultRelationshipNotice } from '../../relationships/NoDefaultRelationshipNotice';
import { LevelBreakdownList } from './LevelBreakdownList';
import { OwnerPivotSelector } from './OwnerPivotSelector';

export interface BalanceSheetViewProps {
  isLoading: boolean;
  /** Set while a load the screen needs has failed for good; repeats the failed loads. */
  onRetry?: () => void;
  owners: readonly BalanceSheetOwner[] | null;
  netWorth: BalanceSheetNetWorth | null;
  dataDate: string | null;
  relationships: readonly Relationship[] | null;
  selectedRelationship: Relationship;
  hasMoreThanOneRelationship: boolean;
  pivotLevel: string | null | undefined;
  customFieldName: string | null | undefined;
  marketValueDecimals: number;
  allocationDecimals: number;
  assetColor?: string;
  liabilityColor?: string;
  netWorthColor?: string;
  onOpenSelector: () => void;
  onOpenDefaults: () => void;
}

const BLOCK_HEIGHT = 310;
const BLOCK_MARGIN = 15;
const ANIMATION_MS = 200;

function NetWorthHeader({ name, hasChoice }: { name: string; hasChoice: boolean }) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.headerRow}>
      <PresetText preset="Heading_5_Medium_White" testID="netWorthHeaderName">
        {name}
      </PresetText>
      {hasChoice ? <SvgIcon name="chevron_down" width={12} height={12} fill={styles.white.color as string} /> : null}
    </View>
  );
}

// The portfolio's net worth counts reported accounts only; this one differs by the accounts the investor added.
export const BALANCE_SHEET_INCLUDES = 'Reported accounts and the accounts you added';

function AsOf({ dataDate }: { dataDate: string | null }) {
  if (!dataDate) return null;
  return <PresetText preset="Secondary_Text_Book_White">{`As of: ${formatDate(dataDate, 'MM/DD/YYYY')}`}</PresetText>;
}

/** What the balance sheet screen draws from its data; the owner choice and the header collapse are its own. */
export function BalanceSheetView(props: BalanceSheetViewProps) {
  const styles = useThemedStyles(sheet);
  const { isLoading, owners, netWorth, dataDate, relationships, selectedRelationship, hasMoreThanOneRelationship } = props;
  const notice = (
    <NoDefaultRelationshipNotice
      heading="No Default Relationship Set"
      description="Select one or more relationships you would like added accounts to be automatically assigned to."
      buttonText="Set default relationship"
      onPress={props.onOpenDefaults}
    />
  );
  const header = <NetWorthHeader name={selectedRelationship.name ?? ''} hasChoice={hasMoreThanOneRelationship} />;
  if (props.onRetry) return <LoadErrorState onRetry={props.onRetry} />;
  if (isLoading) return <Loader />;
  if (!owners || owners.length === 0 || !netWorth) {
    return (
      <View style={styles.screen} testID="balanceSheetNoData">
        {notice}
        {relationships && relationships.length > 0 ? (
          <Pressable style={styles.smallBlock} onPress={props.onOpenSelector} role="button" testID="netWorthBlock">
            {header}
            <AsOf dataDate={dataDate} />
          </Pressable>
        ) : null}
        <EmptyState headerText="No Data Available" />
      </View>
    );
  }
  return <BalanceSheetData {...props} owners={owners} netWorth={netWorth} notice={notice} header={header} />;
}

interface DataProps extends BalanceSheetViewProps {
  owners: readonly BalanceSheetOwner[];
  netWorth: BalanceSheetNetWorth;
  notice: React.ReactNode;
  header: React.ReactNode;
}

function BalanceSheetData({ owners, netWorth, dataDate, notice, header, ...props }: DataProps) {
  const styles = useThemedStyles(sheet);
  const [pivotId, setPivotId] = useState(-1);
  const [blockHeight, setBlockHeight] = useState(BLOCK_HEIGHT);
  const [headerValue] = useState(() => new Animated.Value(1));
  const covered = useRef(false);
  const owner = owners.find(({ pivotColumnId }) => pivotColumnId === pivotId) ?? owners[0]!;
  const collapsedHeight = props.pivotLevel !== 'None' ? 0 : 15;

  useEffect(() => () => headerValue.stopAnimation(), [headerValue]);

  const animateTo = (toValue: 0 | 1) => {
    covered.current = toValue === 0;
    Animated.timing(headerValue, { toValue, duration: ANIMATION_MS, useNativeDriver: false }).start();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset > 0 && !covered.current) animateTo(0);
    else if (offset < 0 && covered.current) animateTo(1);
  };

  const spacerHeight = useMemo(
    () =>
      headerValue.interpolate({ inputRange: [0, 1], outputRange: [collapsedHeight, blockHeight + BLOCK_MARGIN], extrapolate: 'clamp' }),
    [headerValue, collapsedHeight, blockHeight],
  );

  const onBlockLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setBlockHeight(height);
  };

  return (
    <View style={styles.screen} testID="balanceSheet">
      {notice}
      <View style={styles.area}>
        <Pressable style={styles.block} onPress={props.onOpenSelector} onLayout={onBlockLayout} role="button" testID="netWorthBlock">
          {header}
          <PresetText preset="Heading_1_Heavy_White" testID="netWorthValue">
            {formatCurrency(netWorth.netWorth, { decimals: props.marketValueDecimals })}
          </PresetText>
          <PresetText preset="Secondary_Text_Book_White" testID="netWorthIncludes">
            {BALANCE_SHEET_INCLUDES}
          </PresetText>
          <AsOf dataDate={dataDate} />
        </Pressable>
        <Animated.View style={{ height: spacerHeight }} pointerEvents="none" />
        <Pressable role="button" onPress={() => covered.current && animateTo(1)} testID="balanceSheetTotalsHeader">
          {props.pivotLevel !== 'None' ? (
            <OwnerPivotSelector
              selectedOwner={owner}
              owners={owners}
              pivotLevel={props.pivotLevel}
              customFieldName={props.customFieldName}
              onChange={setPivotId}
            />
          ) : null}
          <NetWorthTotalsBar
            assetTotal={owner.summary.assets}
            liabilityTotal={owner.summary.liabilities}
            netWorth={owner.summary.netWorth}
            showLiabilitiesAsNegative={false}
            assetColor={props.assetColor}
            liabilityColor={props.liabilityColor}
            netWorthColor={props.netWorthColor}
          />
        </Pressable>
        <ScalingCardScrollView onScroll={onScroll} scrollEventThrottle={16} style={styles.breakdown} testID="balanceSheetBreakdown">
          <LevelBreakdownList
            levels={owner.levels}
            marketValueDecimals={props.marketValueDecimals}
            allocationDecimals={props.allocationDecimals}
          />
        </ScalingCardScrollView>
      </View>
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$NEUTRAL_100' },
  area: { flex: 1 },
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // Grows past its height when larger text needs it; the spacer follows the measured height.
    minHeight: 130,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$THEME_PRIMARY_300',
  },
  smallBlock: { height: 130, alignItems: 'center', justifyContent: 'center', backgroundColor: '$THEME_PRIMARY_300' },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  white: { color: '$WHITE_A100' },
  breakdown: { flex: 1 },
});
