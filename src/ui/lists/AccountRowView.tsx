/*
 * Draws an account as a row of two lines. The account first passes through shownValue, which picks
 * the amount and two flags; the component then turns the amount into text and the flags into an
 * italic style and a superscript. The second line depends on the notice: when there is one, it
 * takes over the date's place and the error colour covers the account number too. Nothing is kept
 * between draws, so the row follows its props, the format settings and the theme.
 */
import { useContext } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatCurrency, formatDate } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { common } from '@/ui/images/imageGroups';
import { PresetText } from '@/ui/text/PresetText';

/** What an account row reads of an account, as the server sends it. */
export interface AccountRowItem {
  /**
   * Used here only to build the row's testID.
   */
  accountId?: number | string | null;
  name?: string | null;
  number?: string | null;
  accountType?: string | null;
  marketValue?: number | null;
  udaMarketValue?: number | null;
  isUdaProcessing?: boolean | null;
  asOfDate?: string | null;
}

export interface AccountRowViewProps {
  account: AccountRowItem;
  /** The stale-data notice, drawn in the error colour with the alert image in place of the as-of date. */
  notice: string | null;
  /** Whether the as-of date may show; "--" stands in its place when not. */
  showsAsOfDate: boolean;
  /**
   * Without it the Pressable is disabled and has no button role, so the row is plain content to a
   * screen reader.
   */
  onPress?: () => void;
  /**
   * Applied after the row's own style, so it can override the padding and background.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The amount to draw, with the flags that decide how it is marked.
 */
interface ShownValue {
  value: number | null | undefined;
  isLiabilityShownNegative: boolean;
  isProcessingValue: boolean;
}

/**
 * Picks the amount by account state: the UDA value while that is processing, otherwise the market
 * value, with a positive liability turned negative.
 */
function shownValue(account: AccountRowItem): ShownValue {
  const { marketValue } = account;
  // Only a liability sent as a positive number counts: 2500 is drawn as a negative with the
  // superscript 1, while -2500 is already negative and gets no mark.
  const isLiabilityShownNegative = account.accountType === 'Liability' && typeof marketValue === 'number' && marketValue > 0;
  if (account.isUdaProcessing === true) {
    const uda = account.udaMarketValue;
    // A missing or zero UDA value is not flagged, so its "$ --" placeholder keeps the normal style
    // instead of the grey italic.
    return { value: uda, isLiabilityShownNegative, isProcessingValue: typeof uda === 'number' && uda !== 0 };
  }
  // The cast holds because the flag is true only when marketValue is a number.
  return { value: isLiabilityShownNegative ? -Math.abs(marketValue as number) : marketValue, isLiabilityShownNegative, isProcessingValue: false };
}

/** One account: name and value, then its number and its date or stale-data notice. */
export function AccountRowView({ account, notice, showsAsOfDate, onPress, containerStyle }: AccountRowViewProps) {
  const styles = useThemedStyles(sheet);
  const { general } = useContext(FormatSettingsContext);
  const { value, isLiabilityShownNegative, isProcessingValue } = shownValue(account);
  // Zero, null, undefined, NaN and infinities all give "$ --"; a negative amount is put in
  // parentheses.
  const valueText =
    typeof value === 'number' && value !== 0 && Number.isFinite(value)
      ? formatCurrency(value, { decimals: general.marketValueDecimals, negative: 'parenthesis' })
      : '$ --';
  // A missing or empty date gives "--" even when the date may show.
  const dateText = account.asOfDate && showsAsOfDate ? formatDate(account.asOfDate) : '--';
  const secondPreset = notice ? 'Secondary_Text_Book_Error' : 'Secondary_Text_Book_Neutral';

  return (
    <Pressable
      role={onPress ? 'button' : undefined}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, containerStyle]}
      testID={`accountRow${account.accountId}`}
    >
      <View style={styles.line}>
        <PresetText preset="Body_Text_Book_Primary" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {account.name}
        </PresetText>
        <PresetText preset="Body_Text_Book_Primary" style={isProcessingValue ? styles.processing : undefined} testID="accountValue">
          {valueText}
        </PresetText>
        {isLiabilityShownNegative && (
          <PresetText preset="Label_Text_Book_Error" style={styles.superscript}>
            1
          </PresetText>
        )}
      </View>
      <View style={[styles.line, styles.second]}>
        {notice && <Image source={common.alert} style={styles.alert} testID="accountNoticeImage" />}
        <PresetText preset={secondPreset} numberOfLines={1} ellipsizeMode="head" style={styles.number}>
          {account.number}
        </PresetText>
        <PresetText preset={secondPreset} numberOfLines={1}>
          {notice ?? dateText}
        </PresetText>
      </View>
    </Pressable>
  );
}

/**
 * The name and the number take the free width and are cut to one line, so the value and the date
 * keep their place at the right edge.
 */
const sheet = ThemedStyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '$WHITE_A100' },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 4 },
  name: { flex: 1, marginRight: 10 },
  processing: { color: '$NEUTRAL_400', fontStyle: 'italic' },
  superscript: { alignSelf: 'flex-start', marginLeft: 1 },
  alert: { width: 12, height: 12, marginRight: 4 },
  number: { flex: 1, marginRight: 10 },
});
