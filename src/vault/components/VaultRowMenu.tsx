/*
 * Decides whether a vault row offers an actions menu and draws the button that opens it. The two
 * are separate: the button checks nothing itself, so a row has to ask offersMenu before showing
 * it.
 */
import { Image, Platform } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { common } from '@/ui/images/imageGroups';

import { canDelete, canRename, canRestore, canShare } from '../vaultSelectors';
import type { VaultCapability } from '../vaultTypes';

/** Whether a row offers its actions menu: never in the browser build, else when the menu would list any action. */
export function offersMenu(accessTypes: readonly string[] | null | undefined, capability: VaultCapability, parentSubType?: string | null) {
  // Comes first so that neither rights nor the trash can bring the menu back in the browser.
  if (Platform.OS === 'web') return false;
  // Restoring depends on the enclosing folder alone, so an item without access types still gets a
  // menu in the trash.
  return (
    canShare(accessTypes, capability, parentSubType) ||
    canRename(accessTypes, capability) ||
    canDelete(accessTypes, capability) ||
    canRestore(parentSubType)
  );
}

/**
 * The label includes the item's name, so a screen reader can tell the otherwise identical buttons
 * apart.
 */
export function VaultRowMenu({ onPress, name }: { onPress: () => void; name: string }) {
  const styles = useThemedStyles(sheet);
  return (
    <Button type="flat" onPress={onPress} style={styles.button} testID="vault-row-menu" accessibilityLabel={`Actions for ${name}`}>
      <Image source={common.meatball} style={styles.icon} resizeMode="contain" />
    </Button>
  );
}

const sheet = ThemedStyleSheet.create({
  button: { minHeight: 0, paddingHorizontal: 10, paddingVertical: 10 },
  icon: { width: 20, height: 20 },
});
