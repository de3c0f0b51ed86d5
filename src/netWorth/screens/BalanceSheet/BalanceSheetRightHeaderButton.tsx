import { Image, Platform } from 'react-native';
import { useSelector } from 'react-redux';

import {
  selectAllowLinkedAccounts,
  selectAllowManualAccounts,
  selectIsIncludeAccountsOn,
  selectMyAccountsEnabled,
} from '@/session/clientProfileSelectors';
import { selectIsImpersonating } from '@/session/authenticationSelectors';
import { NotificationsHeaderButton } from '@/shell/navigation/NotificationsHeaderButton';
import { navigate } from '@/foundation/navigation/navigationService';
import type { RootState } from '@/foundation/store/storeTypes';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { common } from '@/ui/images/imageGroups';

import { selectIsByAllOn, selectIsQuovo20On } from '../../aggregationSelectors';
import { getAddAccountPage } from '../../getAddAccountPage';

/** Whether the investor may add accounts from a header here; the accounts screen does not ask about the profile's accounts switch. */
export function selectCanAddFromHeader(state: RootState, checkIncludeAccounts: boolean): boolean {
  const linked = selectAllowLinkedAccounts(state);
  const manual = selectAllowManualAccounts(state) && Platform.OS !== 'web';
  return (
    selectMyAccountsEnabled(state) === true &&
    (!checkIncludeAccounts || selectIsIncludeAccountsOn(state)) &&
    !selectIsImpersonating(state) &&
    (linked || manual)
  );
}

export const selectAddAccountRoute = (state: RootState): string =>
  getAddAccountPage(selectAllowLinkedAccounts(state), selectAllowManualAccounts(state), selectIsByAllOn(state), selectIsQuovo20On(state));

export function AddAccountHeaderButton({ onPress }: { onPress: () => void }) {
  const styles = useThemedStyles(sheet);
  return (
    <Button type="flat" onPress={onPress} style={styles.button} testID="headerAddAccountButton" accessibilityLabel="Add Account">
      <Image source={common.plus} style={styles.icon} resizeMode="contain" />
    </Button>
  );
}

export function BalanceSheetRightHeaderButton() {
  const canAdd = useSelector((state: RootState) => selectCanAddFromHeader(state, true));
  const route = useSelector(selectAddAccountRoute);
  return <NotificationsHeaderButton additionalButton={canAdd ? <AddAccountHeaderButton onPress={() => navigate(route)} /> : null} />;
}

const sheet = ThemedStyleSheet.create({
  button: { minHeight: 0, paddingHorizontal: '0.5rem' },
  icon: { width: 20, height: 20, tintColor: '$WHITE_A100' },
});
