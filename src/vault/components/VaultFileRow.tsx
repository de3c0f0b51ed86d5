/*
 * Draws one file of a vault folder: a picture, the name, up to three detail lines and, where
 * offersMenu allows it, an actions menu. The row holds no state of its own; a press on the main
 * area hands the file to onOpenFile, and the menu hands a smaller description to onOpenActions.
 * Both callbacks are optional, and without them a press does nothing.
 */
import { Image, Pressable, View } from 'react-native';

import { formatDateWithTimezoneOffset } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { common } from '@/ui/images/imageGroups';
import { PresetText } from '@/ui/text/PresetText';

import type { OpenFilePayload, VaultActionItem, VaultCapability, VaultItem } from '../vaultTypes';
import { fileSizeText } from './fileSizeText';
import { offersMenu, VaultRowMenu } from './VaultRowMenu';

export interface VaultFileRowProps {
  id: string;
  additionalId?: string;
  name: string;
  levelName?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  fileSize?: number | null;
  type: string;
  subType: string;
  /**
   * Undefined becomes an empty list through the default in the component, but null is passed on as
   * it is, both to offersMenu and to onOpenActions.
   */
  accessTypes?: readonly string[] | null;
  vaultFileType?: string | null;
  parentSubType?: string | null;
  capability: VaultCapability;
  file?: VaultItem;
  onOpenFile?: (file: OpenFilePayload) => void;
  onOpenActions?: (item: VaultActionItem) => void;
}

export function VaultFileRow({
  id,
  additionalId,
  name,
  levelName,
  startDate,
  endDate,
  fileSize,
  type,
  subType,
  accessTypes = [],
  vaultFileType,
  parentSubType,
  capability,
  file,
  onOpenFile,
  onOpenActions,
}: VaultFileRowProps) {
  const styles = useThemedStyles(sheet);
  const hasMenu = offersMenu(accessTypes, capability, parentSubType);
  // Inside the trash there is no handler, and its absence is also what disables the Pressable
  // below.
  const open = parentSubType === 'trash' ? undefined : () => onOpenFile?.({ id, additionalId, name, type, subType, file });
  // The lines keep this order and leave no gap when one is missing. The date range needs both
  // dates, and a size of 0 is treated like an unknown one, so no size line appears.
  const lines = [
    levelName ? levelName : null,
    startDate && endDate ? `Date Range: ${formatDateWithTimezoneOffset(startDate)}-${formatDateWithTimezoneOffset(endDate)}` : null,
    typeof fileSize === 'number' && fileSize !== 0 ? `File Size: ${fileSizeText(fileSize)}` : null,
  ].filter((line): line is string => line !== null);
  // The menu is a sibling of the Pressable, not its child, so pressing it does not open the file,
  // and it stays usable when opening is disabled.
  return (
    <View style={styles.row}>
      <Pressable style={styles.main} onPress={open} disabled={!open} accessibilityRole="button" testID={`vault-file-${id}`}>
        <Image source={common.document} style={styles.picture} resizeMode="contain" />
        <View style={styles.text}>
          <PresetText preset="Body_Text_Book_Primary" numberOfLines={1}>
            {name}
          </PresetText>
          {lines.map((line) => (
            <PresetText key={line} preset="Secondary_Text_Book_Neutral" numberOfLines={1}>
              {line}
            </PresetText>
          ))}
        </View>
      </Pressable>
      {hasMenu && <VaultRowMenu name={name} onPress={() => onOpenActions?.({ id, name, type: 'file', accessTypes, vaultFileType })} />}
    </View>
  );
}

/**
 * The flex of main and text gives the name the width left beside the picture and menu, so a long
 * name is cut to one line instead of pushing the menu out.
 */
const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '$WHITE_A100', paddingLeft: 15, paddingRight: 10 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  picture: { width: 22, height: 28, marginRight: 12 },
  text: { flex: 1 },
});
