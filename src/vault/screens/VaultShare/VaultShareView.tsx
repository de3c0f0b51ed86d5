/*
 * Draws the sharing screen: the item with its permission button, a count of members, the member
 * list and the permission picker. The members, the level and the picker's open flag belong to the
 * caller. A tap on a row travels from ShareMemberRow through MemberRow to onToggleMember, and the
 * change comes back as a new members array. The callbacks along that path are kept steady so that
 * a toggle doesn't redraw the whole list.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, View, type ListRenderItem } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { common, vault } from '@/ui/images/imageGroups';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { longListWindow, useStableCallback } from '@/ui/lists/longList';
import { PresetText } from '@/ui/text/PresetText';
import { guardRow } from '@/ui/lists/guardRow';

import type { RelationshipMember, SharePermission, VaultActionItem } from '../../vaultTypes';
import { PermissionPicker } from './PermissionPicker';
import { ShareMemberRow } from './ShareMemberRow';

export interface VaultShareViewProps {
  /**
   * When undefined, the header shows the folder picture and an empty name.
   */
  file?: VaultActionItem;
  /**
   * The count line uses this array's length, so it counts everyone listed and not just those
   * selected.
   */
  members: readonly RelationshipMember[];
  permission: SharePermission;
  isPermissionModalOpen: boolean;
  /**
   * Receives the same member object that is in `members`; the caller finds the entry to change by
   * reference.
   */
  onToggleMember: (member: RelationshipMember) => void;
  onOpenPermissions: () => void;
  onChoosePermission: (key: SharePermission) => void;
  onClosePermissions: () => void;
}

/**
 * FlatList needs string keys, hence the conversion. The ids must be distinct, or rows would share
 * a key.
 */
const memberKeyOf = (member: RelationshipMember) => String(member.id);

/** One member's row; redrawn only when the member (its choice included) changes. */
const MemberRow = memo(function MemberRow({ member, onToggle }: { member: RelationshipMember; onToggle: (member: RelationshipMember) => void }) {
  // Binds the member to the row's argument-free onPress, and changes only when the member or the
  // handler does.
  const toggle = useCallback(() => onToggle(member), [member, onToggle]);
  return <ShareMemberRow member={member} onPress={toggle} />;
});

export function VaultShareView(props: VaultShareViewProps) {
  const styles = useThemedStyles(sheet);
  const { file, members } = props;
  // The caller creates a new onToggleMember on each render. Passed on directly, it would be a
  // changed prop for every MemberRow and defeat its memo.
  const toggleMember = useStableCallback(props.onToggleMember);
  // Depends only on the steady toggleMember and not on `members`, so a selection change doesn't
  // create a new render function. FlatList hands each row its current item anyway.
  const renderMember: ListRenderItem<RelationshipMember> = useCallback(({ item }) => <MemberRow member={item} onToggle={toggleMember} />, [toggleMember]);
  // The picker stays in the tree and is opened through isOpen. The permission button prints the
  // key itself, so 'Edit' reads "Can Edit", while the picker's row says "Can edit".
  return (
    <View style={styles.screen}>
      <View style={styles.item}>
        <Image source={file?.type === 'file' ? common.document : vault.folder} style={styles.picture} resizeMode="contain" testID={`share-item-${file?.type === 'file' ? 'file' : 'folder'}`} />
        <PresetText preset="Body_Text_Book_Primary" style={styles.name} numberOfLines={1}>
          {file?.name ?? ''}
        </PresetText>
        <Button type="flat" onPress={props.onOpenPermissions} style={styles.level} testID="share-permission">
          <View style={styles.levelRow}>
            <PresetText preset="Secondary_Text_Heavy_Primary">{`Can ${props.permission}`}</PresetText>
            <SvgIcon name="chevron_down" width={10} height={10} fill={styles.chevron.color as string} />
          </View>
        </Button>
      </View>
      <View style={styles.count}>
        <PresetText preset="Secondary_Text_Book_Neutral">{`${members.length} Team Members`}</PresetText>
      </View>
      <FlatList
        data={members}
        keyExtractor={memberKeyOf}
        ItemSeparatorComponent={ListSeparator}
        renderItem={guardRow(renderMember)}
        {...longListWindow}
      />
      <PermissionPicker
        isOpen={props.isPermissionModalOpen}
        permission={props.permission}
        onChoose={props.onChoosePermission}
        onClose={props.onClosePermissions}
      />
    </View>
  );
}

/**
 * `chevron` holds only a color, which is read for the icon's fill.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100' },
  item: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  picture: { width: 28, height: 28, marginRight: 12 },
  name: { flex: 1 },
  level: { minHeight: 0 },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chevron: { color: '$PRIMARY_300' },
  count: { backgroundColor: '$NEUTRAL_200', paddingHorizontal: 15, paddingVertical: 8 },
});
