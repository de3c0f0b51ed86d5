/*
 * Draws one folder of the vault as a picture and a name, ending in either an actions menu or a
 * chevron. offersMenu decides between the two from the access types, the capability and the
 * parent's subtype. A press on the main area passes an OpenedFolder to onPress, while the menu
 * passes a VaultActionItem of type 'folder' to onOpenActions.
 */
import { Image, Pressable, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { vault } from '@/ui/images/imageGroups';
import { PresetText } from '@/ui/text/PresetText';

import type { VaultActionItem, VaultCapability, VaultItem } from '../vaultTypes';
import { offersMenu, VaultRowMenu } from './VaultRowMenu';

export interface VaultFolderRowProps {
  id: string;
  name: string;
  /**
   * Chooses the picture only; a locked folder opens and offers its menu by the same rules as any
   * other.
   */
  icon: 'locked' | 'folder';
  type: string;
  subType: string;
  vaultFileType?: string | null;
  accessTypes?: readonly string[] | null;
  groupingType?: string | null;
  capability: VaultCapability;
  parentSubType?: string | null;
  folder: VaultItem;
  onPress?: (opened: OpenedFolder) => void;
  onOpenActions?: (item: VaultActionItem) => void;
}

/** What a row hands on when its folder is opened. */
export interface OpenedFolder {
  id: string;
  name: string;
  type: string;
  subType: string;
  /**
   * This key and the next must be present even when their value is missing, so code that builds an
   * OpenedFolder cannot leave them out unnoticed.
   */
  vaultFileType: string | null | undefined;
  groupingType: string | null | undefined;
  folder: VaultItem;
}

export function VaultFolderRow({
  id,
  name,
  icon,
  type,
  subType,
  vaultFileType,
  accessTypes = [],
  groupingType,
  capability,
  parentSubType,
  folder,
  onPress,
  onOpenActions,
}: VaultFolderRowProps) {
  const styles = useThemedStyles(sheet);
  // Also decides on the chevron, which is drawn only when there is no menu, so the row never shows
  // both.
  const hasMenu = offersMenu(accessTypes, capability, parentSubType);
  // Items shown inside the trash do not open.
  const open = parentSubType === 'trash' ? undefined : () => onPress?.({ id, name, type, subType, vaultFileType, groupingType, folder });
  // Keeping the menu outside the Pressable separates the two actions: its press does not open the
  // folder, and it still works when the main area is disabled.
  return (
    <View style={styles.row}>
      <Pressable style={styles.main} onPress={open} disabled={!open} accessibilityRole="button" testID={`vault-folder-${id}`}>
        <Image source={icon === 'locked' ? vault.lockedFolder : vault.folder} style={styles.picture} resizeMode="contain" />
        <PresetText preset="Body_Text_Book_Primary" style={styles.name} numberOfLines={1}>
          {name}
        </PresetText>
        {!hasMenu && <SvgIcon name="chevron_right" width={10} height={10} fill={styles.chevron.color as string} />}
      </Pressable>
      {hasMenu && (
        <VaultRowMenu
          name={name}
          onPress={() => onOpenActions?.({ id, name, type: 'folder', accessTypes, vaultFileType })}
        />
      )}
    </View>
  );
}

/**
 * The chevron entry is not applied as a style. It is there so that the sheet resolves the theme
 * variable, and the component then passes the resulting colour to the icon as its fill.
 */
const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '$WHITE_A100', paddingLeft: 15, paddingRight: 10 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  picture: { width: 28, height: 24, marginRight: 12 },
  name: { flex: 1 },
  chevron: { color: '$PRIMARY_300' },
});
