/*
 * Renders one allocation row as a button: a coloured ring, the name with its share of the parent,
 * and a second line with a detail and the market value. The detail is an account number where
 * there is one, otherwise the part of a fund that is held. A press hands the whole node back, and
 * the caller decides whether it opens anything.
 */
import { useContext } from 'react';
import { Pressable, View } from 'react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatCurrency, formatPercent } from '@/foundation/formatters/numberFormatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { AllocationNode } from '@/portfolio/data/allocation/allocationTree';
import { UnscaledText } from '@/ui/text/UnscaledText';

export interface AllocationListItemProps {
  item: AllocationNode;
  /**
   * Missing at times, and its level id can be missing too; both cases give the row the Root prefix
   * in its test ids.
   */
  parent?: AllocationNode | null;
  onPress: (item: AllocationNode) => void;
}

/** A fund held only in part: its share, with anything under one percent shown as such. */
function partialShare(partial: unknown): string | null {
  // Non-numbers, NaN, infinities and an exact 0 give no label at all, so the line stays blank
  // instead of claiming a share.
  if (typeof partial !== 'number' || !Number.isFinite(partial) || partial === 0) return null;
  // The value is a fraction and is compared before rounding: 0.004 would round to 0% and so reads
  // "< 1%", while 0.01 lies outside the band and 0.25 becomes 25%. Small negative values fall into
  // the same band.
  const share = partial > -0.01 && partial < 0.01 ? '< 1%' : formatPercent(partial, { decimals: 0 });
  return `${share} of Fund`;
}

/**
 * The account number wins over the partial share. An account without a number, or with 0 or an
 * empty one, falls through to the share, which may be null as well.
 */
function subLabel(item: AllocationNode): string | null {
  if (item.levelType === 'Account' && item.levelNumber) return String(item.levelNumber);
  return partialShare(item.partialAllocation);
}

export function AllocationListItem({ item, parent, onPress }: AllocationListItemProps) {
  const styles = useThemedStyles(sheet);
  const { allocationDecimals, marketValueDecimals } = useContext(FormatSettingsContext).general;
  // Tells rows of different levels apart in tests: id 3 at the top gives LabelRoot3, and id 9
  // under parent 3 gives Label39. Both screens of a drill-down can be mounted together, so the
  // prefix matters.
  const prefix = parent?.levelId ?? 'Root';
  const id = String(item.levelId);
  // The row is pressable even on the deepest level; refusing to go further is left to the handler.
  return (
    <Pressable role="button" style={styles.row} onPress={() => onPress(item)}>
      <View style={[styles.ring, { borderColor: item.color ?? undefined }]} />
      <View style={styles.lines}>
        <View style={styles.line}>
          <UnscaledText style={styles.name} testID={`Label${String(prefix)}${id}`}>
            {item.levelName}
          </UnscaledText>
          <UnscaledText style={styles.name}>{formatPercent(item.allocationOfParent, { decimals: allocationDecimals, dashZeros: true })}</UnscaledText>
        </View>
        <View style={styles.line}>
          <UnscaledText style={styles.detail}>{subLabel(item) ?? ''}</UnscaledText>
          <UnscaledText style={styles.detail} testID={`Value${String(prefix)}${id}`}>
            {formatCurrency(item.marketValue, { decimals: marketValueDecimals, dashZeros: true })}
          </UnscaledText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The ring is an outline whose border colour comes from the item, so a row without a colour gets
 * no override.
 */
const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '$WHITE_A100' },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 1.5, marginRight: 12 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_REGULAR', color: '$PRIMARY_300', flexShrink: 1 },
  detail: { fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_SMALL', color: '$NEUTRAL_500', marginTop: 3 },
});
