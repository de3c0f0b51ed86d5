/*
 * Draws one account as a two-line row and decides what each line says. The raw account goes
 * through one helper that picks the value and its sign, and another that picks a stale-data
 * notice; the component turns both into text and styles. The notice takes precedence over the
 * as-of date, and when present it also puts the second line in the error style and adds the alert
 * image. The row holds no state of its own: its output follows from the props, the formatting
 * settings, the theme and one selector.
 */
import { useContext } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { DataFormatId } from '@/foundation/constants/constantTables';
import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatCurrency, formatDate } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { selectIsPlaidOn } from '@/netWorth/aggregationSelectors';
import { shouldDisplayAccountLastUpdatedDate } from '@/netWorth/myAccountsTransforms';
import { common } from '@/ui/images/imageGroups';
import { PresetText } from '@/ui/text/PresetText';

import type { Account } from '../homeTypes';

export interface AccountRowProps {
  account: Account;
  onPress?: (account: Account) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Passed on to the check that decides whether the as-of date may be shown; it has no effect on
   * the notice.
   */
  hideLastUpdatedDateForByAllQuovo?: boolean;
}

interface ShownValue {
  value: number | null | undefined;
  isLiabilityShownNegative: boolean;
  /**
   * Set only for a nonzero number shown while processing; the row then draws the value grey and
   * italic.
   */
  isProcessingValue: boolean;
}

/**
 * A liability that arrives positive is shown as negative: a marketValue of 500 becomes -500 with
 * the flag set, while -200 passes through unchanged with the flag off.
 */
function shownValue(account: Account): ShownValue {
  const { marketValue } = account;
  // The typeof test keeps a null marketValue from setting the flag, which is what makes the cast
  // to number below hold.
  const isLiabilityShownNegative = account.accountType === 'Liability' && typeof marketValue === 'number' && marketValue > 0;
  if (account.isUdaProcessing === true) {
    // While processing, the value is taken from udaMarketValue as it stands, with no change of
    // sign.
    const uda = account.udaMarketValue;
    return { value: uda, isLiabilityShownNegative, isProcessingValue: typeof uda === 'number' && uda !== 0 };
  }
  return { value: isLiabilityShownNegative ? -Math.abs(marketValue as number) : marketValue, isLiabilityShownNegative, isProcessingValue: false };
}

/** The stale-data notice of an account the investor added, or null. */
export function accountNotice(account: Account, isPlaidOn: boolean): string | null {
  if (account.addedByClient !== true) return null;
  // This test must come before the date: with Plaid on, a QUOVO account gets the request to re-add
  // it even when it also has a last-updated date.
  if (isPlaidOn && account.dataFormatId === DataFormatId.QUOVO) return 'Please re-add account';
  return account.lastDataUpdatedDate ? `Last updated on ${formatDate(account.lastDataUpdatedDate)}` : null;
}

/** One account: name and value, then its number and its date or stale-data notice. */
export function AccountRow({ account, onPress, containerStyle, hideLastUpdatedDateForByAllQuovo = false }: AccountRowProps) {
  const styles = useThemedStyles(sheet);
  const { general } = useContext(FormatSettingsContext);
  const isPlaidOn = useSelector(selectIsPlaidOn);
  const { value, isLiabilityShownNegative, isProcessingValue } = shownValue(account);
  // Zero, null, undefined, NaN and the infinities all show as '$ --'; only a finite nonzero number
  // reaches the formatter, so -500 is written in parentheses.
  const valueText =
    typeof value === 'number' && value !== 0 && Number.isFinite(value)
      ? formatCurrency(value, { decimals: general.marketValueDecimals, negative: 'parenthesis' })
      : '$ --';
  const notice = accountNotice(account, isPlaidOn);
  const dateText =
    account.asOfDate && shouldDisplayAccountLastUpdatedDate(account.dataFormatId, hideLastUpdatedDateForByAllQuovo)
      ? formatDate(account.asOfDate)
      : '--';
  const secondPreset = notice ? 'Secondary_Text_Book_Error' : 'Secondary_Text_Book_Neutral';

  return (
    <Pressable
      role={onPress ? 'button' : undefined}
      onPress={onPress ? () => onPress(account) : undefined}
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
