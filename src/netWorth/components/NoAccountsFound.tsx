/*
 * Draws the empty state of an account list. canAddAccount decides from the firm's switches and the
 * platform whether adding is possible, and the component shows the hint and the button together or
 * not at all. It reads no account data itself, so the caller must pass the switches and decide
 * when the list is empty.
 */
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/foundation/theme/Colors';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { PresetText } from '@/ui/text/PresetText';

export interface NoAccountsFoundProps {
  /**
   * Missing or null counts as not allowed, here and in the two switches below.
   */
  allowLinkedAccounts?: boolean | null;
  allowManualAccounts?: boolean | null;
  isMyAccountsEnabled?: boolean | null;
  onAddAccount?: () => void;
  /**
   * Replaces the default hint, but shows only where the add button does; without the right to add,
   * it is ignored.
   */
  secondaryMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_HINT = 'Please contact your Advisor or click the button below to add an account.';

/** Whether the investor may add an account here; manual accounts are not offered on the browser build. */
export function canAddAccount(
  isMyAccountsEnabled: boolean | null | undefined,
  allowLinkedAccounts: boolean | null | undefined,
  allowManualAccounts: boolean | null | undefined,
): boolean {
  // The isMyAccountsEnabled switch has to be on in each case. Beyond that, linked accounts are
  // enough on any platform, while manual accounts alone give true on iOS and false on the web.
  return isMyAccountsEnabled === true && (allowLinkedAccounts === true || (allowManualAccounts === true && Platform.OS !== 'web'));
}

/** The empty account list, with a way to add one where the investor may. */
export function NoAccountsFound({
  allowLinkedAccounts,
  allowManualAccounts,
  isMyAccountsEnabled,
  onAddAccount,
  secondaryMessage,
  containerStyle,
}: NoAccountsFoundProps) {
  const styles = useThemedStyles(sheet);
  // Rules the hint as well as the button, since the hint tells the user to click it.
  const offersAdd = canAddAccount(isMyAccountsEnabled, allowLinkedAccounts, allowManualAccounts);
  return (
    <View style={[styles.container, containerStyle]} testID="noAccountsFound">
      <SvgIcon name="accounts" width={44} height={40} fill={Colors.$NEUTRAL_400} />
      <PresetText preset="Heading_6_Book_Primary" style={styles.spaced}>
        No Accounts Found!
      </PresetText>
      {offersAdd && (
        <>
          <PresetText preset="Secondary_Text_Book_Neutral" style={[styles.spaced, styles.centred]}>
            {secondaryMessage ?? DEFAULT_HINT}
          </PresetText>
          <Button text="Add Account" onPress={onAddAccount} style={[styles.spaced, styles.button]} testID="noAccountsAddAccount" />
        </>
      )}
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 25 },
  spaced: { marginTop: 10 },
  centred: { textAlign: 'center' },
  button: { backgroundColor: '$THEME_SECONDARY_300', paddingHorizontal: 20 },
});
